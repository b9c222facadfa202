/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import { rnWebGlue, webDefines } from './tools/rnWebGlue';
import { screenChunks } from './tools/screenChunks';

export default defineConfig(({ mode }) => ({
  plugins: [
    rnWebGlue(),
    // The phone page fetches ahead what the entry screens need to draw; the root handlers load with each.
    screenChunks({
      page: 'phone.html',
      registryModule: /\/src\/entry\/registry\.tsx$/,
      alwaysLoaded: /\/src\/entry\/rootHandlers\.ts$/,
      idleRuntime: /\/src\/entry\/sharedRuntime\.ts$/,
    }),
  ],
  define: {
    ...webDefines,
    // Development builds point the catalog's payment test-server entry at a local server; production
    // builds carry no such address.
    __APP_SETTINGS__: JSON.stringify(
      mode === 'production' ? {} : { paymentTestServerUrl: 'http://127.0.0.1:8081/payment' },
    ),
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: 'dist',
    sourcemap: true,
    // Which chunk holds which module, for the benchmark's sizes.
    manifest: true,
    chunkSizeWarningLimit: 1500,
    // Pictures stay files of their own, loaded when drawn, instead of riding inside the scripts.
    assetsInlineLimit: 0,
    rollupOptions: {
      // The launcher page, and the simulated phone it shows in a frame.
      input: { launcher: 'index.html', phone: 'phone.html' },
      onwarn(warning, warn) {
        // react-native-web marks its modules "use client"; that means nothing in a browser bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['tests/**/*.test.{ts,tsx}'],
    setupFiles: ['./tools/vitestSetup.ts'],
    env: { TZ: 'Asia/Shanghai' },
    server: {
      deps: {
        inline: [/@react-navigation/, /react-native-/, /@react-native/, /@quidone/],
      },
    },
    testTimeout: 15000,
  },
  resolve: {
    mainFields: ['module', 'browser', 'main'],
  },
}));
