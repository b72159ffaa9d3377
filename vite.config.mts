import { readdirSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { defineConfig } from 'vite';
import {
  compileWhole,
  jsxInPackageJs,
  precompress,
  worklets,
  WORKLET_SOURCE_PACKAGES,
} from './web/vitePlugins.ts';

const require = createRequire(import.meta.url);
const { readBuildSettings } = require('./scripts/settings.cjs') as {
  readBuildSettings: () => Record<string, string>;
};

const WEB_ROOT = path.resolve(import.meta.dirname, 'web');

/** The app's page, plus the test-only pages of web/test-pages when the browser tests build. */
function pages(): Record<string, string> {
  const inputs: Record<string, string> = { index: path.join(WEB_ROOT, 'index.html') };
  if (process.env.QUORVANTA_TEST_PAGES !== 'true') return inputs;
  for (const file of readdirSync(path.join(WEB_ROOT, 'test-pages'))) {
    if (file.endsWith('.html'))
      inputs[`test-pages/${file.slice(0, -5)}`] = path.join(WEB_ROOT, 'test-pages', file);
  }
  return inputs;
}

export default defineConfig(({ mode }) => {
  const settings = readBuildSettings();
  const settingDefines = Object.fromEntries(
    Object.entries(settings).map(([key, value]) => [`process.env.${key}`, JSON.stringify(value)]),
  );
  return {
    root: WEB_ROOT,
    base: '/',
    publicDir: false,
    plugins: [worklets(), jsxInPackageJs(), compileWhole(), precompress()],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: path.resolve(import.meta.dirname, 'web/reactNative.ts') },
        {
          find: /^react-native-svg$/,
          replacement: path.resolve(import.meta.dirname, 'web/reactNativeSvg.tsx'),
        },
        // Their prebuilt files carry each worklet's code and source map as text, which the browser
        // never reads: about a third of the package's bytes.
        ...WORKLET_SOURCE_PACKAGES.map(name => ({
          find: new RegExp(`^${name}$`),
          replacement: path.resolve(import.meta.dirname, 'node_modules', name, 'src/index.tsx'),
        })),
        // Its prebuilt file requires `react-native` whole, which keeps every export of
        // react-native-web, used or not, in the script that starts the app; its sources import by name.
        {
          find: /^react-native-popup-menu$/,
          replacement: path.resolve(import.meta.dirname, 'node_modules/react-native-popup-menu/src/index.js'),
        },
      ],
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    },
    define: {
      ...settingDefines,
      global: 'globalThis',
      __DEV__: JSON.stringify(mode !== 'production'),
      'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
      'process.env.JEST_WORKER_ID': 'undefined',
    },
    optimizeDeps: { rolldownOptions: { moduleTypes: { '.js': 'jsx' } } },
    build: {
      outDir: path.resolve(import.meta.dirname, 'dist/web'),
      emptyOutDir: true,
      chunkSizeWarningLimit: 4096,
      // Which chunk holds which source module, for the browser tests that routes load their screens lazily.
      manifest: process.env.QUORVANTA_TEST_PAGES === 'true',
      // Pictures stay files, fetched when shown, rather than text inside the scripts every start loads.
      assetsInlineLimit: 0,
      rolldownOptions: {
        input: pages(),
        treeshake: {
          // The drawings only define components: a chunk takes the ones it draws, not every drawing
          // that the icons' index can reach.
          moduleSideEffects: (id: string) => !id.includes('/src/ui/icons/'),
        },
        onwarn(warning, warn) {
          // react-native-web marks its modules 'use client'; irrelevant in a client-only bundle.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
  };
});
