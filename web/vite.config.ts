// The browser build of the screen layer: the same sources through react-native-web,
// with the harness pages (index.html: the host page; phone.html: the embedded page).
import {dirname, resolve} from 'node:path';
import {fileURLToPath} from 'node:url';
import {defineConfig, type UserConfig} from 'vite';

import {EXTENSIONS, aliases, bundleSize, requiredModules} from './buildPlugins';
import {jsxInJs} from './jsxInJs';

const webDir = dirname(fileURLToPath(import.meta.url));
const rootDir = resolve(webDir, '..');
const shimsDir = resolve(webDir, 'shims');

export default defineConfig(({mode}): UserConfig => {
  const production = mode === 'production';
  const define = {
    global: 'globalThis',
    __DEV__: JSON.stringify(!production),
    'process.env.NODE_ENV': JSON.stringify(
      production ? 'production' : 'development',
    ),
  };
  return {
    root: webDir,
    base: './',
    publicDir: false,
    plugins: [jsxInJs(!production), requiredModules(shimsDir), bundleSize()],
    define,
    // The JSX runtime follows the mode, whatever NODE_ENV the calling process has.
    oxc: {jsx: {runtime: 'automatic', development: !production}},
    resolve: {
      alias: aliases(shimsDir),
      extensions: EXTENSIONS,
    },
    optimizeDeps: {
      // The dev server's pre-bundling needs the same web files and values.
      rolldownOptions: {
        resolve: {extensions: EXTENSIONS},
        transform: {define},
        plugins: [jsxInJs(!production)],
      },
    },
    server: {host: '127.0.0.1', fs: {allow: [rootDir]}},
    build: {
      outDir: resolve(rootDir, 'dist/web'),
      emptyOutDir: true,
      // A bundle for current browsers only; no development build in production.
      target: 'es2022',
      minify: production,
      sourcemap: false,
      reportCompressedSize: true,
      chunkSizeWarningLimit: 2048,
      // Pictures are files the page fetches when it draws them, not text inside
      // the screens' code.
      assetsInlineLimit: 0,
      rollupOptions: {
        onwarn(warning, warn) {
          // Libraries mark their modules "use client"; a single-page bundle ignores it.
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
            warn(warning);
          }
        },
        input: {
          index: resolve(webDir, 'index.html'),
          phone: resolve(webDir, 'phone.html'),
        },
        // The pages export nothing; the shared pieces smaller than 4 kB go into
        // the chunks that take them, so a screen's start is a few requests
        // rather than dozens.
        preserveEntrySignatures: false,
        output: {
          codeSplitting: {inlineChunks: {maxSize: 4 * 1024}},
        },
      },
    },
  };
});
