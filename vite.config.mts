import { readFileSync } from 'node:fs';
import { resolve as resolvePath } from 'node:path';
import { parseEnv } from 'node:util';
import { gzipSync } from 'node:zlib';

import { transformAsync } from '@babel/core';
import react from '@vitejs/plugin-react';
import { defineConfig, transformWithOxc, type Connect, type Plugin } from 'vite';

import {
  narrowModuleCode,
  reactNativeNamesRead,
  reactNativeWebExports,
} from './scripts/narrowReactNative';

const root = import.meta.dirname;
const serviceSettings = parseEnv(readFileSync(`${root}/server/service.env`, 'utf8'));
// The service's port can be moved by the environment (parallel test runs each start their own).
const servicePort = process.env.SERVICE_PORT ?? serviceSettings.SERVICE_PORT;
const serviceUrl = `http://${serviceSettings.SERVICE_HOST}:${servicePort}`;
// The proxy appends the browser's address to X-Forwarded-For; the service believes it from us.
const apiProxy = { target: serviceUrl, xfwd: true };
const previewPort = Number(process.env.KELVRA_WEB_PORT ?? 4173);
const outDir = process.env.KELVRA_WEB_OUT_DIR ?? `${root}/dist`;

/**
 * Build settings with our prefix, from the same file the phone build reads: `.env`, or the file
 * `ENVFILE` names (relative to the project), as react-native-config does.
 */
const envFile = resolvePath(root, process.env.ENVFILE || '.env');
const buildSettings = Object.fromEntries(
  Object.entries(parseEnv(readFileSync(envFile, 'utf8'))).filter(([name]) =>
    name.startsWith('KELVRA_'),
  ),
);

// A few React Native libraries ship JSX (and Flow types) inside .js files.
const JSX_IN_JS_PACKAGES =
  /react-native-markdown-display|react-native-raw-bottom-sheet|react-native-flash-message|@nandorojo|react-native-media-console|react-native-orientation-locker|react-native-in-app-review/;

const transformJsxInJs = async (code: string, id: string) => {
  if (!id.includes('node_modules') || !id.endsWith('.js') || !/<[A-Za-z]/.test(code)) return null;
  if (!JSX_IN_JS_PACKAGES.test(id)) return null;
  return transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
};

const jsxInJs = (): Plugin => ({
  name: 'kelvra:jsx-in-node-modules',
  enforce: 'pre',
  transform: transformJsxInJs,
});

/**
 * Our sources that animate go through the worklets Babel plugin, as on the phone (babel.config.js):
 * without it Reanimated refuses hooks that have no dependency list (in the dev server it throws).
 */
const worklets = (): Plugin => ({
  name: 'kelvra:worklets',
  enforce: 'pre',
  async transform(code, id) {
    if (!id.startsWith(`${root}/src/`) || !/\.[jt]sx?$/.test(id.split('?')[0])) return null;
    if (!code.includes('react-native-reanimated') && !code.includes("'worklet'")) return null;
    const result = await transformAsync(code, {
      filename: id,
      babelrc: false,
      configFile: false,
      sourceMaps: true,
      parserOpts: { plugins: ['jsx', 'typescript'] },
      plugins: ['react-native-worklets/plugin'],
    });
    return result?.code ? { code: result.code, map: result.map } : null;
  },
});

/**
 * Every page address is the app's, which shows its own not-found page: an address whose
 * percent-escapes do not decode (the web servers answer those with an empty 404) gets the page
 * too. Only page loads; scripts, assets and the API keep their own answers.
 */
const malformedPageAddresses = (): Plugin => {
  const toPage: Connect.NextHandleFunction = (request, _response, next) => {
    const [path = '/'] = (request.url ?? '/').split('?');
    const wantsPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      (request.headers.accept ?? '').includes('text/html') &&
      !path.startsWith('/api/');
    if (wantsPage) {
      try {
        decodeURI(path);
      } catch {
        request.url = '/index.html';
      }
    }
    next();
  };
  return {
    name: 'kelvra:malformed-page-addresses',
    configureServer: server => void server.middlewares.use(toPage),
    configurePreviewServer: server => void server.middlewares.use(toPage),
  };
};

/**
 * Library modules the browser build takes from web/shims/ instead; each shim's comment says why
 * (what it kept on the first page).
 */
const WEB_SHIMS: { importer: string; source: string; shim: string }[] = [
  {
    importer: '/react-native-web/dist/exports/Animated/',
    source: '/vendor/react-native/Animated/Animated',
    shim: 'animated.js',
  },
  { importer: '/axios/lib/adapters/', source: './fetch.js', shim: 'axiosFetchAdapter.js' },
];

const webShims = (): Plugin => ({
  name: 'kelvra:web-shims',
  apply: 'build',
  enforce: 'pre',
  async resolveId(source, importer, options) {
    const entry = WEB_SHIMS.find(
      shim => importer?.includes(shim.importer) && source.endsWith(shim.source),
    );
    return entry ? this.resolve(`${root}/web/shims/${entry.shim}`, importer, options) : null;
  },
});

/** Library modules get react-native's names one by one (scripts/narrowReactNative.ts says why). */
const NARROW_PREFIX = '\0kelvra-react-native:';
let webExports: Map<string, string> | undefined;

const narrowReactNative = (): Plugin => ({
  name: 'kelvra:narrow-react-native',
  apply: 'build',
  enforce: 'pre',
  resolveId(source, importer) {
    if (source !== 'react-native' && source !== 'react-native-web') return null;
    if (
      !importer?.includes('/node_modules/') ||
      importer.includes('/node_modules/react-native-web/')
    ) {
      return null;
    }
    const names = reactNativeNamesRead(readFileSync(importer.split('?')[0], 'utf8'));
    return names ? `${NARROW_PREFIX}${names.join(',')}` : null;
  },
  load(id) {
    if (!id.startsWith(NARROW_PREFIX)) return null;
    webExports ??= reactNativeWebExports(
      readFileSync(`${root}/node_modules/react-native-web/dist/index.js`, 'utf8'),
    );
    return narrowModuleCode(id.slice(NARROW_PREFIX.length).split(','), webExports);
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

/** After a build, the script chunks by size: what the first paint waits for, and the rest. */
const chunkSizes = (): Plugin => ({
  name: 'kelvra:chunk-sizes',
  apply: 'build',
  writeBundle(_options, bundle) {
    const chunks = Object.values(bundle)
      .filter(file => file.type === 'chunk')
      .map(chunk => ({ name: chunk.fileName, entry: chunk.isEntry, size: chunk.code.length }))
      .sort((a, b) => b.size - a.size);
    const kib = (size: number) => `${(size / 1024).toFixed(1).padStart(8)} KiB`;
    console.log('\nScript chunks (entry = loaded for the first paint):');
    for (const chunk of chunks) {
      console.log(`${kib(chunk.size)}  ${chunk.name}${chunk.entry ? '  (entry)' : ''}`);
    }
    const total = chunks.reduce((sum, chunk) => sum + chunk.size, 0);
    console.log(`${kib(total)}  in ${chunks.length} chunks`);
  },
});

/** What a signed-out visit fetches to draw its first page, in kB of gzip; the build fails above. */
const FIRST_PAGE_BUDGET_KB = 342;
// The first page of a signed-out visit: sign-in, drawn by the auth feature's screens.
const FIRST_SCREEN_FACE = '/src/features/auth/routeScreens.ts';

/**
 * After a build, the scripts the first page fetches before it is drawn (the page's entry, the
 * sign-in screen, and what each imports statically) against their budget. What loads after it
 * (crash reporting, analytics, the other screens, fetched ahead once the page stands) is not
 * counted.
 */
const firstPageBudget = (): Plugin => ({
  name: 'kelvra:first-page-budget',
  apply: 'build',
  writeBundle(_options, bundle) {
    const chunks = new Map(
      Object.values(bundle).flatMap(file => (file.type === 'chunk' ? [[file.fileName, file]] : [])),
    );
    const firstPage = new Set<string>();
    const load = (fileName: string) => {
      const chunk = chunks.get(fileName);
      if (!chunk || firstPage.has(fileName)) return;
      firstPage.add(fileName);
      chunk.imports.forEach(load);
    };
    for (const chunk of chunks.values()) {
      if (chunk.isEntry && chunk.name === 'index') load(chunk.fileName);
      if (chunk.moduleIds.some(id => id.endsWith(FIRST_SCREEN_FACE))) load(chunk.fileName);
    }
    const kB = (fileName: string) => gzipSync(chunks.get(fileName)!.code).length / 1000;
    const total = [...firstPage].reduce((sum, fileName) => sum + kB(fileName), 0);
    const largest = [...firstPage].sort((a, b) => kB(b) - kB(a))[0];
    console.log(
      `\nFirst page (sign-in) scripts: ${total.toFixed(1)} kB gzip in ${firstPage.size} chunks ` +
        `(budget ${FIRST_PAGE_BUDGET_KB} kB); the largest, ${largest}: ${kB(largest).toFixed(1)} kB`,
    );
    if (total > FIRST_PAGE_BUDGET_KB) {
      this.error(
        `The first page's scripts are ${total.toFixed(1)} kB gzip, over their budget of ` +
          `${FIRST_PAGE_BUDGET_KB} kB: what sign-in does not draw belongs after it.`,
      );
    }
  },
});

/**
 * Each feature's screens are fetched on their first drawing (src/navigation/screenViews.web.ts
 * imports each feature's ./routeScreens). A static import of a screen face from code the first page
 * loads quietly folds those screens back into the entry chunk; the build fails instead. So does a
 * module a screen face publishes that lands in the entry chunk by another road.
 */
const screenChunks = (): Plugin => {
  const isScreenFace = (id: string) => /\/src\/features\/[^/]+\/routeScreens\.tsx?$/.test(id);
  return {
    name: 'kelvra:screen-chunks',
    apply: 'build',
    onLog(_level, log) {
      if (log.code !== 'INEFFECTIVE_DYNAMIC_IMPORT') return;
      // Only our own modules: libraries' dynamic imports are theirs to arrange.
      if (!/(^|\s|\/)src\//.test(log.message.split(' is dynamically imported')[0])) return;
      this.error({
        ...log,
        message:
          `${log.message}\nA feature's ./routeScreens is imported by the navigation's screen ` +
          'views and by other screens, never by code the first page loads.',
      });
    },
    generateBundle(_options, bundle) {
      // The first page loads the entry chunks and what they import statically (with the tests'
      // page built too, the app's code sits in a chunk the two entries share).
      const firstLoad = new Set<string>();
      const load = (fileName: string) => {
        const chunk = bundle[fileName];
        if (firstLoad.has(fileName) || chunk?.type !== 'chunk') return;
        firstLoad.add(fileName);
        chunk.imports.forEach(load);
      };
      Object.values(bundle).forEach(
        file => file.type === 'chunk' && file.isEntry && load(file.fileName),
      );
      for (const fileName of firstLoad) {
        const chunk = bundle[fileName];
        if (chunk.type !== 'chunk') continue;
        const misplaced = chunk.moduleIds.flatMap(id => {
          if (isScreenFace(id)) return [id];
          const info = this.getModuleInfo(id);
          const faces = info?.importers.filter(isScreenFace) ?? [];
          return faces.length > 0 ? [`${id} (published by ${faces.join(', ')})`] : [];
        });
        if (misplaced.length > 0) {
          this.error(
            `Screen code in ${chunk.fileName}, which the first page loads:\n  ${misplaced.join('\n  ')}\n` +
              "Code the first page loads reaches it through a feature's index; move it out of the " +
              'screens, or reach it from screens only.',
          );
        }
      }
    },
  };
};

export default defineConfig({
  root: `${root}/web`,
  publicDir: false,
  // Parallel dev servers (test runs on their own ports) each keep their own dependency cache.
  cacheDir: process.env.KELVRA_VITE_CACHE_DIR ?? `${root}/node_modules/.vite`,
  plugins: [
    jsxInJs(),
    worklets(),
    webShims(),
    narrowReactNative(),
    react({ babel: undefined }),
    screenChunks(),
    chunkSizes(),
    firstPageBudget(),
    malformedPageAddresses(),
  ],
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
  // The dev server pre-bundles dependencies apart from the build: they get the same JSX
  // pre-transform and missing-export shim, and every page is scanned up front, so a first load
  // never meets a re-optimisation half way.
  optimizeDeps: {
    entries: ['index.html', 'harness.html'],
    esbuildOptions: undefined,
    rolldownOptions: {
      resolve: { extensions },
      shimMissingExports: true,
      plugins: [{ name: 'kelvra:jsx-in-node-modules', transform: transformJsxInJs }],
    },
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
    proxy: { '/api': apiProxy },
    // The sample service's files (its signing key, the sample users' passwords) are never pages.
    fs: { deny: ['.env', '.env.*', '*.{crt,pem}', '**/.git/**', `${root}/server/**`] },
  },
  preview: {
    host: '127.0.0.1',
    port: previewPort,
    proxy: { '/api': apiProxy },
  },
  build: {
    // react-native-web lacks some native-only exports that libraries import and never call
    // in the browser (react-native-svg's TurboModuleRegistry); tsc still checks our own imports.
    rolldownOptions: {
      shimMissingExports: true,
      // Our modules only define their exports (bootstrap alone acts on import), so a name taken
      // from an index brings its own module and not the rest of the index with it.
      treeshake: {
        moduleSideEffects: [
          { test: /\.css$/, sideEffects: true },
          { test: /\/src\/app\/bootstrap\.ts$/, sideEffects: true },
          { test: /\/src\/.*\.tsx?$/, sideEffects: false },
        ],
      },
      experimental: { lazyBarrel: true },
      // The browser tests' page (web/harness.html) is built only for test runs.
      input: {
        index: `${root}/web/index.html`,
        ...(process.env.KELVRA_WEB_HARNESS === '1' ? { harness: `${root}/web/harness.html` } : {}),
      },
    },
    outDir,
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
  },
});
