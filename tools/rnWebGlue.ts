/**
 * Glue that lets React Native code and the few React Native packages that ship
 * untranspiled sources run on react-native-web, in Vite, Vitest and the dev
 * pre-bundler alike.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import flowRemoveTypes from 'flow-remove-types';
import type { Plugin } from 'vite';
import { applyWebPatch, needsWebPatch } from './webPatches';

/** Packages whose published `.js` files still hold Flow types and JSX. */
export const FLOW_PACKAGES = [
  'react-native-keyboard-aware-scroll-view',
  'react-native-iphone-x-helper',
  '@react-native-segmented-control/segmented-control',
  'react-native-linear-gradient',
  'react-native-calendars',
  'react-native-swipe-gestures',
];

/**
 * Packages whose ES modules still load some of their imports with `require()`
 * (a bundler for the phone takes both in one file; a browser bundle does not).
 */
const REQUIRE_HOIST_PACKAGES = ['react-native-calendars'];

export const WEB_EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

/**
 * The file a module id names, whatever form the server asks for it in: the development server adds
 * queries (`?v=<hash>` to files of packages, `?import` to assets imported from scripts), Windows paths
 * have backslashes, and ids of virtual modules start with a NUL.
 */
export function moduleFile(id: string): string {
  return id
    .replace(/^\0/, '')
    .replace(/\\/g, '/')
    .replace(/[?#].*$/, '');
}

const flowFile = new RegExp(
  `node_modules/(${FLOW_PACKAGES.map((p) => p.replace('/', '\\/')).join('|')})/.*\\.js$`,
);

export function needsFlowStrip(id: string): boolean {
  return flowFile.test(moduleFile(id));
}

const hoistFile = new RegExp(
  `node_modules/(${REQUIRE_HOIST_PACKAGES.map((p) => p.replace('/', '\\/')).join('|')})/.*\\.js$`,
);

/**
 * Turns the top-level `const x = require('m')` and `const { a, b } = require('m')`
 * of an ES module into imports, and a picture's `require('./x.png')` inside an
 * expression into an imported address. A module of the package itself is
 * taken whole (its named exports); any other, by its default export. A
 * `require` inside a function (an optional dependency in a try block) stays.
 */
export function hoistRequires(code: string): string {
  const imports: string[] = [];
  let body = code.replace(
    /^const\s+(\{[^}]*\}|[A-Za-z_$][\w$]*)\s*=\s*require\((['"])([^'"]+)\2\);?[ \t]*$/gm,
    (_line, binding: string, _quote: string, source: string) => {
      if (binding.startsWith('{')) imports.push(`import ${binding} from '${source}';`);
      else if (source.startsWith('.')) imports.push(`import * as ${binding} from '${source}';`);
      else imports.push(`import ${binding} from '${source}';`);
      return '';
    },
  );
  let pictures = 0;
  body = body.replace(/require\((['"])([^'"]+\.png)\1\)/g, (_call, _quote: string, source: string) => {
    const name = `__picture${pictures++}`;
    imports.push(`import ${name} from '${source}';`);
    return name;
  });
  return imports.length === 0 ? code : `${imports.join('\n')}\n${body}`;
}

export async function stripFlowAndJsx(code: string, id: string): Promise<string> {
  const flowless = flowRemoveTypes(code, { all: true }).toString();
  const stripped = hoistFile.test(moduleFile(id)) ? hoistRequires(flowless) : flowless;
  // esbuild loads with the first file that needs it (the glue's id rules load without it).
  const { transform } = await import('esbuild');
  const out = await transform(stripped, {
    loader: 'jsx',
    jsx: 'automatic',
    format: 'esm',
    sourcefile: id,
  });
  return out.code;
}

/**
 * The slider is taken from its TypeScript sources (its CommonJS build calls
 * `require('react-native')`, which bypasses the alias). Their entry loads the
 * platform component with `require()`; it becomes an import.
 */
export const SLIDER_SOURCE = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../node_modules/@react-native-community/slider/src/Slider.tsx',
);
const sliderEntry = /node_modules\/@react-native-community\/slider\/src\/index\.ts$/;
const SLIDER_ENTRY_CODE = "import RNCSlider from './RNCSliderNativeComponent';\nexport default RNCSlider;\n";

export function isSliderEntry(id: string): boolean {
  return sliderEntry.test(moduleFile(id));
}

export const webDefines = {
  __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  global: 'globalThis',
};

/** The Vite side: aliases, platform extensions and the Flow/JSX transform. */
export function rnWebGlue(): Plugin {
  return {
    name: 'rn-web-glue',
    enforce: 'pre',
    config() {
      return {
        resolve: {
          alias: [
            { find: /^react-native$/, replacement: 'react-native-web' },
            { find: /^@react-native-community\/slider$/, replacement: SLIDER_SOURCE },
          ],
          extensions: WEB_EXTENSIONS,
        },
        optimizeDeps: {
          esbuildOptions: {
            resolveExtensions: WEB_EXTENSIONS,
            loader: { '.js': 'jsx' },
            plugins: [
              {
                name: 'rn-web-glue-flow',
                setup(build) {
                  build.onLoad({ filter: /index\.ts$/ }, (args) =>
                    isSliderEntry(args.path) ? { contents: SLIDER_ENTRY_CODE, loader: 'ts' } : undefined,
                  );
                  build.onLoad({ filter: /\.js$/ }, async (args) => {
                    if (needsWebPatch(args.path)) {
                      const code = await readFile(args.path, 'utf8');
                      return { contents: applyWebPatch(code, args.path), loader: 'js' };
                    }
                    if (!needsFlowStrip(args.path)) return undefined;
                    const code = await readFile(args.path, 'utf8');
                    return { contents: await stripFlowAndJsx(code, args.path), loader: 'js' };
                  });
                },
              },
            ],
          },
        },
      };
    },
    async transform(code, id) {
      if (isSliderEntry(id)) return { code: SLIDER_ENTRY_CODE, map: null };
      if (needsWebPatch(id)) {
        return { code: applyWebPatch(code, id, (message) => this.warn(message)), map: null };
      }
      if (!needsFlowStrip(id)) return null;
      return { code: await stripFlowAndJsx(code, id), map: null };
    },
  };
}
