#!/usr/bin/env node
// Markdown benchmark: the app's MarkdownContent against the reference renderers (plain
// react-native-markdown-display, @ronradtke/react-native-markdown-display, react-native-marked)
// on the sample service's texts, in one Jest run (the React Native preset renders the
// components; scripts/bench/ holds the bench). Prints one line per case with the ratio to the
// fastest reference and fails when a ratio is over its budget or an equal re-render parses.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const output = join(root, 'build', 'bench', 'markdown.json');
const listOutput = join(root, 'build', 'bench', 'content-list.json');
const searchOutput = join(root, 'build', 'bench', 'search.json');

rmSync(output, { force: true });
rmSync(listOutput, { force: true });
rmSync(searchOutput, { force: true });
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
    env: { ...process.env, NODE_ENV: 'production', BENCH_OUTPUT: output, BENCH_LIST_OUTPUT: listOutput, BENCH_SEARCH_OUTPUT: searchOutput },
  },
);

if (!existsSync(output)) {
  console.error('bench: the benchmark wrote no result');
  process.exit(run.status || 1);
}

const result = JSON.parse(readFileSync(output, 'utf8'));
const ms = value => `${value.toFixed(1)} ms`;
console.log('');
console.log(`Markdown rendering, median of ${result.rounds} interleaved rounds (ratio: median of the rounds' ratios)`);
const failures = [];
for (const c of result.cases) {
  console.log(
    `${c.name}: app ${ms(c.appMs)}, reference ${ms(c.referenceMs)} (${c.referenceName}), ratio ${c.ratio.toFixed(2)} (budget ${c.budget})`,
  );
  const others = Object.entries(c.peers)
    .map(([name, value]) => `${name} ${ms(value)}`)
    .join(', ');
  if (others) {
    console.log(`  peers: ${others}`);
  }
  if (c.ratio > c.budget) {
    failures.push(`${c.name}: ratio ${c.ratio.toFixed(2)} is over the budget of ${c.budget}`);
  }
}
const { equalProps } = result;
console.log(
  `equal props: app ${ms(equalProps.ms)}, parses ${equalProps.parsesOnEqualRerender} (budget: no parse)`,
);
if (equalProps.parsesOnEqualRerender > 0) {
  failures.push('equal props: the re-render parsed the text again');
}
// The content list case (scripts/bench/contentList.bench.tsx).
if (existsSync(listOutput)) {
  const list = JSON.parse(readFileSync(listOutput, 'utf8'));
  console.log(`Content list, median of ${list.rounds} interleaved rounds`);
  for (const c of list.cases) {
    console.log(`${c.name}: app ${ms(c.appMs)}, reference ${ms(c.referenceMs)} (${c.referenceName}), ratio ${c.ratio.toFixed(2)} (budget ${c.budget})`);
    if (c.ratio > c.budget) failures.push(`${c.name}: ratio ${c.ratio.toFixed(2)} is over the budget of ${c.budget}`);
  }
} else {
  failures.push('content list: the benchmark wrote no result');
}
// The search results case (scripts/bench/searchResults.bench.tsx).
if (existsSync(searchOutput)) {
  const search = JSON.parse(readFileSync(searchOutput, 'utf8'));
  console.log(`Search results, median of ${search.rounds} interleaved rounds`);
  for (const c of search.cases) {
    console.log(`${c.name}: app ${ms(c.appMs)}, reference ${ms(c.referenceMs)} (${c.referenceName}), ratio ${c.ratio.toFixed(2)} (budget ${c.budget})`);
    if (c.ratio > c.budget) failures.push(`${c.name}: ratio ${c.ratio.toFixed(2)} is over the budget of ${c.budget}`);
  }
} else {
  failures.push('search results: the benchmark wrote no result');
}
for (const failure of failures) {
  console.error(`bench: ${failure}`);
}
process.exit(failures.length > 0 || run.status !== 0 ? 1 : 0);
