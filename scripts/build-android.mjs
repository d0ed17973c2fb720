// Release JS bundle for Android, compiled to Hermes bytecode, as the Gradle
// build would make it. Fails on any unresolvable import; prints the sizes.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const out = join('build', 'android');
const bundle = join(out, 'index.android.bundle');
const bytecode = join(out, 'index.android.hbc');
const sourceMap = join(out, 'index.android.bundle.map');

const run = (command, args) => {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
};

// The note editor page's files, as the Gradle build copies them before packing the assets.
run('node', ['scripts/copy-webview-src.mjs']);

rmSync(out, { recursive: true, force: true });
mkdirSync(join(out, 'res'), { recursive: true });

run('npx', [
  'react-native',
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--minify',
  'true',
  '--entry-file',
  'index.js',
  '--bundle-output',
  bundle,
  '--sourcemap-output',
  sourceMap,
  '--assets-dest',
  join(out, 'res'),
  '--reset-cache',
]);

// The compiler that ships with react-native, so bytecode matches the runtime.
const compilerDir = dirname(
  require.resolve('hermes-compiler/package.json', {
    paths: [dirname(require.resolve('react-native/package.json'))],
  }),
);
const platformDir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
  process.platform
];
run(join(compilerDir, 'hermesc', platformDir, 'hermesc'), [
  '-O',
  '-emit-binary',
  '-w',
  '-out',
  bytecode,
  bundle,
]);

const kib = file => `${(statSync(file).size / 1024).toFixed(1)} KiB`;
console.log(`Android bundle: ${kib(bundle)} (JS), ${kib(bytecode)} (Hermes bytecode)`);

// Each dependency's share of the JS, from the source map: every stretch of generated code
// counts for the package its source file belongs to (the app's own code as "app").
const packageOf = source => {
  const parts = source.split('node_modules/');
  if (parts.length < 2) {
    return 'app';
  }
  const [scope, name] = parts[parts.length - 1].split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
};
const { SourceMapConsumer } = require('source-map');
const code = readFileSync(bundle, 'utf8').split('\n');
const consumer = new SourceMapConsumer(JSON.parse(readFileSync(sourceMap, 'utf8')));
const shares = new Map();
let previous = null;
const credit = (mapping, endColumn) => {
  const owner = mapping.source ? packageOf(mapping.source) : '(bundler)';
  const length = Math.max(0, endColumn - mapping.generatedColumn);
  shares.set(owner, (shares.get(owner) ?? 0) + length);
};
consumer.eachMapping(mapping => {
  if (previous) {
    credit(
      previous,
      previous.generatedLine === mapping.generatedLine
        ? mapping.generatedColumn
        : code[previous.generatedLine - 1].length,
    );
  }
  previous = mapping;
});
if (previous) {
  credit(previous, code[previous.generatedLine - 1].length);
}
const total = [...shares.values()].reduce((sum, value) => sum + value, 0);
const rows = [...shares].sort((a, b) => b[1] - a[1]);
const percent = value => `${((100 * value) / total).toFixed(1)} %`.padStart(7);
console.log('Share of the JS bundle by dependency:');
for (const [owner, size] of rows.filter(([, bytes]) => bytes / total >= 0.005)) {
  console.log(`  ${percent(size)}  ${(size / 1024).toFixed(0).padStart(5)} KiB  ${owner}`);
}
const sentry = rows.filter(([owner]) => owner.startsWith('@sentry/'));
const sentryShare = sentry.reduce((sum, [, size]) => sum + size, 0);
console.log(`  Sentry altogether: ${percent(sentryShare).trim()} (${sentry.map(([o]) => o).join(', ')})`);
