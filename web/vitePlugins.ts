import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { transformAsync } from '@babel/core';
import { transformWithOxc, type Plugin } from 'vite';

const SOURCE_FILE = /\/src\/.*\.[jt]sx?$/;
/** Packages whose sources the browser build compiles itself, rather than their prebuilt worklets. */
export const WORKLET_SOURCE_PACKAGES = ['react-native-reanimated-carousel'];
const PACKAGE_SOURCE = new RegExp(`/node_modules/(${WORKLET_SOURCE_PACKAGES.join('|')})/src/`);
// React Native libraries ship JSX in plain .js files.
const RN_PACKAGE_JS = /\/node_modules\/(react-native-[^/]+|@react-native[^/]*\/[^/]+)\/.*\.js$/;

/**
 * Runs the worklets Babel plugin over our own sources and those packages'; without it Reanimated
 * styles never update. The browser runs worklets as plain functions, so the code strings and
 * source maps that the phone's worklet runtime reads are left out.
 */
export function worklets(): Plugin {
  return {
    name: 'quorvanta:worklets',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0] ?? id;
      const ours = SOURCE_FILE.test(file) && !file.includes('/node_modules/');
      if (!ours && !PACKAGE_SOURCE.test(file)) return null;
      if (!/worklet|use[A-Z]\w*(Animated|Shared|Derived)|withTiming|withSpring|Animated/.test(code)) {
        return null;
      }
      const result = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: ['jsx', 'typescript'] },
        plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
      });
      return result?.code ? { code: result.code, map: result.map } : null;
    },
  };
}

/** Compiles the JSX that React Native packages leave in .js files. */
export function jsxInPackageJs(): Plugin {
  return {
    name: 'quorvanta:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (!RN_PACKAGE_JS.test(file) || !/<[A-Za-z>]/.test(code)) return null;
      try {
        const result = await transformWithOxc(code, file, { lang: 'jsx', jsx: { runtime: 'automatic' } });
        return { code: result.code, map: result.map };
      } catch {
        return null;
      }
    },
  };
}

/** Chromium's marker, at the top of a script, for compiling all of the script's functions at once. */
const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks every script of the build for Chromium to compile whole as it streams in, off the main
 * thread. Unmarked, each function compiles on the main thread at its first call, and most of them
 * are first called while the first screen, or a screen on its first visit, is drawn. The marker
 * only counts at the very top, so it goes in after the build has written its own first lines.
 */
export function compileWhole(): Plugin {
  return {
    name: 'quorvanta:compile-whole',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk') output.code = COMPILE_WHOLE + output.code;
        }
      },
    },
  };
}

const COMPRESSIBLE = /\.(js|css|html|svg|json)$/;
const toBrotli = promisify(brotliCompress);
const toGzip = promisify(gzip);

/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside every text file of the build, at the
 * strongest settings, so that the server sends them as they are instead of compressing per request.
 */
export function precompress(): Plugin {
  return {
    name: 'quorvanta:precompress',
    apply: 'build',
    async writeBundle(options, bundle) {
      const outDir = options.dir ?? '';
      const files = Object.keys(bundle).filter(file => COMPRESSIBLE.test(file));
      await Promise.all(
        files.map(async file => {
          const target = path.join(outDir, file);
          const content = await readFile(target);
          const [brotli, gzipped] = await Promise.all([
            toBrotli(content, {
              params: {
                [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
                [zlib.BROTLI_PARAM_SIZE_HINT]: content.length,
              },
            }),
            toGzip(content, { level: zlib.Z_BEST_COMPRESSION }),
          ]);
          // A copy no smaller than the file is of no use on the wire.
          if (brotli.length < content.length) await writeFile(`${target}.br`, brotli);
          if (gzipped.length < content.length) await writeFile(`${target}.gz`, gzipped);
        }),
      );
    },
  };
}
