const fs = require('fs');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escape = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The sample service, the browser build, browser tests and build output are not part of the app.
const notInApp = ['server', 'e2e', 'web', 'dist', 'build'].map(
  folder => new RegExp(`^${escape(path.join(__dirname, folder))}\\/.*`),
);

const sentryDir = path.join(__dirname, 'node_modules', '@sentry');
const SENTRY_BROWSER_EXTRAS = new Set([
  '@sentry/replay',
  '@sentry/replay-canvas',
  '@sentry/feedback',
]);
const CONVENTION_ATTRIBUTES = '@sentry/conventions/attributes';

/**
 * The Sentry SDK takes a handful of attribute names from a table of several hundred
 * (about 300 KB). This writes a module with just the names its code imports, with the
 * table's values, so the bundle carries those alone.
 */
const writeConventionAttributes = () => {
  const names = new Set();
  const importPattern = /import\s*\{([^}]*)\}\s*from\s*'@sentry\/conventions\/attributes'/g;
  const scan = dir => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        scan(file);
      } else if (entry.name.endsWith('.js') || entry.name.endsWith('.mjs')) {
        for (const [, list] of fs.readFileSync(file, 'utf8').matchAll(importPattern)) {
          list
            .split(',')
            .forEach(name => name.trim() && names.add(name.trim().split(/\s+as\s+/)[0]));
        }
      }
    }
  };
  for (const pkg of fs.readdirSync(sentryDir)) {
    if (pkg !== 'conventions' && fs.existsSync(path.join(sentryDir, pkg, 'package.json'))) {
      scan(path.join(sentryDir, pkg));
    }
  }
  const table = require(CONVENTION_ATTRIBUTES);
  const out = path.join(
    __dirname,
    'node_modules',
    '.cache',
    'kelvra-metro',
    'sentry-attributes.js',
  );
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const lines = [...names]
    .sort()
    .map(name => `export const ${name} = ${JSON.stringify(table[name])};`);
  fs.writeFileSync(out, `${lines.join('\n')}\n`);
  return out;
};

// Written before Metro looks at the files, so that it knows this one.
const conventionAttributes = writeConventionAttributes();

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  resolver: {
    blockList: notInApp,
    resolveRequest: (context, moduleName, platform) => {
      if (context.originModulePath.startsWith(sentryDir)) {
        if (SENTRY_BROWSER_EXTRAS.has(moduleName)) {
          return {
            type: 'sourceFile',
            filePath: path.join(__dirname, 'metro', 'sentryBrowserExtras.js'),
          };
        }
        if (moduleName === CONVENTION_ATTRIBUTES) {
          return { type: 'sourceFile', filePath: conventionAttributes };
        }
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
