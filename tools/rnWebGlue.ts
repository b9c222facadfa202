/**
 * Glue that lets React Native code and the few React Native packages that ship
 * untranspiled sources run on react-native-web, in Vite, Vitest and the dev
 * pre-bundler alike.
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import flowRemoveTypes from 'flow-remove-types';
import { transform } from 'esbuild';
import type { Plugin } from 'vite';

/** Packages whose published `.js` files still hold Flow types and JSX. */
export const FLOW_PACKAGES = [
  'react-native-keyboard-aware-scroll-view',
  'react-native-iphone-x-helper',
  '@react-native-segmented-control/segmented-control',
  'react-native-linear-gradient',
  'react-native-calendars',
];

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

const flowFile = new RegExp(
  `node_modules/(${FLOW_PACKAGES.map((p) => p.replace('/', '\\/')).join('|')})/.*\\.js$`,
);

export function needsFlowStrip(id: string): boolean {
  return flowFile.test(id.replace(/\\/g, '/'));
}

export async function stripFlowAndJsx(code: string, id: string): Promise<string> {
  const stripped = flowRemoveTypes(code, { all: true }).toString();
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
export const SLIDER_SOURCE = fileURLToPath(
  new URL('../node_modules/@react-native-community/slider/src/Slider.tsx', import.meta.url),
);
const sliderEntry = /node_modules\/@react-native-community\/slider\/src\/index\.ts$/;
const SLIDER_ENTRY_CODE = "import RNCSlider from './RNCSliderNativeComponent';\nexport default RNCSlider;\n";

export function isSliderEntry(id: string): boolean {
  return sliderEntry.test(id.replace(/\\/g, '/'));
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
      if (!needsFlowStrip(id)) return null;
      return { code: await stripFlowAndJsx(code, id), map: null };
    },
  };
}
