// Release JS bundle for Android, compiled to Hermes bytecode, as the Gradle
// build would make it. Fails on any unresolvable import; prints the sizes.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const out = join('build', 'android');
const bundle = join(out, 'index.android.bundle');
const bytecode = join(out, 'index.android.hbc');

const run = (command, args) => {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
};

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
