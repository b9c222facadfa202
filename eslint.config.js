/*
 * Lints the whole project with the recommended JavaScript, TypeScript and React hooks rules, then
 * adds import and syntax bans that keep the layers under src/ apart. Screens may not import the
 * simulated host, pages may not take raw pressables from react-native, and NativeModules stays
 * within the foundation. The bans are scoped by file globs, so moving a file between folders
 * changes which of them apply to it.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/** What no module of the screen layer imports. */
const screenLayerImports = {
  patterns: [
    { group: ['**/simulator', '**/simulator/**'], message: 'src/ never imports the simulated host.' },
  ],
  paths: [
    {
      name: 'react-redux',
      importNames: ['connect'],
      message: "Use the foundation's connect: every connected view then hears the store at once.",
    },
  ],
};

/**
 * Order matters: when several entries match a file, the last one to set a rule replaces its
 * options whole instead of merging them. The entry for pages therefore spreads screenLayerImports
 * again; without that, a page would lose the simulator and connect bans. Files in src/components
 * and src/foundation skip that entry and keep the shorter list.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'e2e/artifacts/**', '.dbg/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The screen layer never reaches into the simulated host.
    files: ['src/**/*.{ts,tsx}', 'index.js'],
    rules: { 'no-restricted-imports': ['error', screenLayerImports] },
  },
  {
    // Pages press through the kit, whose pressables hold off a quick second press.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/**', 'src/foundation/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...screenLayerImports,
          paths: [
            ...screenLayerImports.paths,
            {
              name: 'react-native',
              importNames: [
                'Pressable',
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
                'TouchableNativeFeedback',
                'Switch',
                'Button',
              ],
              message:
                'Press through the kit (Touchable, Pressable, Switch, CustomButton): a quick second press then does nothing more.',
            },
          ],
        },
      ],
    },
  },
  {
    // Only the foundation talks to the host's modules.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/foundation/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportSpecifier[imported.name='NativeModules']",
          message: 'Reach the host through src/foundation (callHost and its wrappers).',
        },
        {
          selector: "MemberExpression[property.name='NativeModules']",
          message: 'Reach the host through src/foundation (callHost and its wrappers).',
        },
      ],
    },
  },
);
