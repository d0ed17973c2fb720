import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

import react from '@vitejs/plugin-react';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';

const root = import.meta.dirname;
const serviceSettings = parseEnv(readFileSync(`${root}/server/service.env`, 'utf8'));
// The service's port can be moved by the environment (parallel test runs each start their own).
const servicePort = process.env.SERVICE_PORT ?? serviceSettings.SERVICE_PORT;
const serviceUrl = `http://${serviceSettings.SERVICE_HOST}:${servicePort}`;
const previewPort = Number(process.env.KELVRA_WEB_PORT ?? 4173);
const outDir = process.env.KELVRA_WEB_OUT_DIR ?? `${root}/dist`;

/** Build settings with our prefix, the same file the phone build reads. */
const buildSettings = Object.fromEntries(
  Object.entries(parseEnv(readFileSync(`${root}/.env`, 'utf8'))).filter(([name]) =>
    name.startsWith('KELVRA_'),
  ),
);

// A few React Native libraries ship JSX (and Flow types) inside .js files.
const jsxInJs = (): Plugin => ({
  name: 'kelvra:jsx-in-node-modules',
  enforce: 'pre',
  async transform(code, id) {
    if (!id.includes('node_modules') || !id.endsWith('.js') || !/<[A-Za-z]/.test(code)) return null;
    if (
      !/react-native-markdown-display|react-native-raw-bottom-sheet|react-native-flash-message|@nandorojo|react-native-media-console|react-native-orientation-locker|react-native-in-app-review/.test(
        id,
      )
    ) {
      return null;
    }
    return transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
  },
});

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export default defineConfig({
  root: `${root}/web`,
  publicDir: false,
  plugins: [jsxInJs(), react({ babel: undefined })],
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    __KELVRA_ENV__: JSON.stringify(buildSettings),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'development'),
  },
  resolve: {
    extensions,
    alias: [
      { find: /^@\//, replacement: `${root}/src/` },
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^react-native-linear-gradient$/, replacement: 'react-native-web-linear-gradient' },
    ],
  },
  optimizeDeps: {
    esbuildOptions: undefined,
    rolldownOptions: { resolve: { extensions } },
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
    proxy: { '/api': serviceUrl },
  },
  preview: {
    host: '127.0.0.1',
    port: previewPort,
    proxy: { '/api': serviceUrl },
  },
  build: {
    // react-native-web lacks some native-only exports that libraries import and never call
    // in the browser (react-native-svg's TurboModuleRegistry); tsc still checks our own imports.
    rolldownOptions: { shimMissingExports: true },
    outDir,
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
  },
});
