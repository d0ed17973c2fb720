#!/usr/bin/env node
// Markdown benchmark: the app's MarkdownContent against plain react-native-markdown-display
// over its default markdown-it, on the sample monograph of the sample service, in one Jest
// run (the React Native preset renders the components; scripts/bench/ holds the bench). Prints both times and the ratio and
// fails when the ratio is over budget or an equal re-render does any work.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const RATIO_BUDGET = 1.25;
const root = join(import.meta.dirname, '..');
const output = join(root, 'build', 'bench', 'markdown.json');

rmSync(output, { force: true });
// React's production build, as the app ships it (development React spends most of a render on
// debugging aids); `--expose-gc` lets every measured round start from a collected heap.
const run = spawnSync(
  process.execPath,
  [
    '--expose-gc',
    join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
    '--config',
    join(root, 'scripts', 'bench', 'jest.config.js'),
    '--runInBand',
    '--ci',
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production', BENCH_OUTPUT: output },
  },
);

if (!existsSync(output)) {
  console.error('bench: the benchmark wrote no result');
  process.exit(run.status || 1);
}

const result = JSON.parse(readFileSync(output, 'utf8'));
const ms = value => `${value.toFixed(1)} ms`;
console.log('');
console.log(
  `Markdown render of the sample monograph (${result.textKilobytes} KB, median of ${result.rounds})`,
);
console.log(`  react-native-markdown-display, default markdown-it: ${ms(result.plainMs)}`);
console.log(`  MarkdownContent:                                   ${ms(result.appMs)}`);
console.log(
  `  ratio (median of the rounds' ratios): ${result.ratio.toFixed(3)} (budget ${RATIO_BUDGET})`,
);
console.log(
  `  re-render with equal props: ${ms(result.rerenderMs)}, parses: ${result.parsesOnEqualRerender}`,
);

const overBudget = result.ratio > RATIO_BUDGET;
if (overBudget) {
  console.error(`bench: ratio ${result.ratio.toFixed(3)} is over the budget of ${RATIO_BUDGET}`);
}
process.exit(overBudget || run.status !== 0 ? 1 : 0);
