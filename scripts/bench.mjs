#!/usr/bin/env node
// Benchmark: the app's MarkdownContent against the reference renderers (plain
// react-native-markdown-display, @ronradtke/react-native-markdown-display, react-native-marked)
// on the sample service's texts, the content list and the search results against a plain
// FlatList, and the item page against plain Markdown sections, in one Jest run (the React Native preset renders the
// components; scripts/bench/ holds the bench). Prints one line per case with its ratio and
// fails when a ratio is over its budget or an equal re-render parses.
//
// The Markdown cases of long texts are measured twice, with V8's major collection before each
// mount and with a bare one, and print both ratios.
//
// Options, for a quicker look while working on one part:
//   --only=markdown,list,item,search   run only these parts (all by default)
//   --rounds=N                         measured rounds per case (11 by default, 25 for markdown,
//                                      whose short texts take four times as many)
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

const root = join(import.meta.dirname, '..');

const PARTS = {
  markdown: { file: 'markdownRender.bench.tsx', output: 'markdown.json', variable: 'BENCH_OUTPUT' },
  list: {
    file: 'contentList.bench.tsx',
    output: 'content-list.json',
    variable: 'BENCH_LIST_OUTPUT',
  },
  item: { file: 'itemPage.bench.tsx', output: 'item-page.json', variable: 'BENCH_ITEM_OUTPUT' },
  search: {
    file: 'searchResults.bench.tsx',
    output: 'search.json',
    variable: 'BENCH_SEARCH_OUTPUT',
  },
};

const { values: options } = parseArgs({
  options: { only: { type: 'string' }, rounds: { type: 'string' } },
});
const selected = options.only
  ? options.only.split(',').map(name => name.trim())
  : Object.keys(PARTS);
const unknown = selected.filter(name => !(name in PARTS));
if (unknown.length > 0) {
  console.error(
    `bench: no part named ${unknown.join(', ')} (parts: ${Object.keys(PARTS).join(', ')})`,
  );
  process.exit(2);
}
if (options.rounds !== undefined && !/^[1-9]\d*$/.test(options.rounds)) {
  console.error('bench: --rounds takes a whole number of at least 1');
  process.exit(2);
}

const outputs = {};
const env = { ...process.env, NODE_ENV: 'production' };
for (const name of selected) {
  outputs[name] = join(root, 'build', 'bench', PARTS[name].output);
  env[PARTS[name].variable] = outputs[name];
  rmSync(outputs[name], { force: true });
}
if (options.rounds !== undefined) {
  env.BENCH_ROUNDS = options.rounds;
}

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
    ...selected.map(name => `scripts/bench/${PARTS[name].file}`),
  ],
  { cwd: root, stdio: 'inherit', env },
);

const ms = value => `${value.toFixed(1)} ms`;
const failures = [];
const printCase = c => {
  console.log(
    `${c.name}: app ${ms(c.appMs)}, reference ${ms(c.referenceMs)} (${c.referenceName}), ratio ${c.ratio.toFixed(2)} (budget ${c.budget})`,
  );
  if (c.ratio > c.budget) {
    failures.push(`${c.name}: ratio ${c.ratio.toFixed(2)} is over the budget of ${c.budget}`);
  }
  if (c.longestSliceMs !== undefined) {
    console.log(
      `  longest slice ${ms(c.longestSliceMs)} of ${c.slices} (budget ${ms(c.longestSliceBudgetMs)})`,
    );
    if (c.longestSliceMs > c.longestSliceBudgetMs) {
      failures.push(
        `${c.name}: its longest slice of ${ms(c.longestSliceMs)} is over ${ms(c.longestSliceBudgetMs)}`,
      );
    }
  }
};
const readResult = name => {
  if (!existsSync(outputs[name])) {
    failures.push(`${name}: the benchmark wrote no result`);
    return null;
  }
  return JSON.parse(readFileSync(outputs[name], 'utf8'));
};

console.log('');
if (outputs.markdown) {
  const result = readResult('markdown');
  if (result) {
    console.log(
      `Markdown rendering, median of interleaved rounds (ratio: median of the rounds' ratios)`,
    );
    const peersLine = peers =>
      Object.entries(peers)
        .map(([name, value]) => `${name} ${ms(value)}`)
        .join(', ');
    for (const c of result.cases) {
      printCase({ ...c, name: `${c.name} (${c.rounds} rounds)` });
      if (peersLine(c.peers)) {
        console.log(`  peers: ${peersLine(c.peers)}`);
      }
      // The same case with V8's bare collection before each mount: both ratios count.
      if (c.bare) {
        printCase({
          ...c,
          ...c.bare,
          name: `${c.name} (${c.rounds} rounds, bare collection)`,
        });
        console.log(`  peers: ${peersLine(c.bare.peers)}`);
      }
    }
    const { equalProps } = result;
    console.log(
      `equal props: app ${ms(equalProps.ms)}, parses ${equalProps.parsesOnEqualRerender} (budget: no parse)`,
    );
    if (equalProps.parsesOnEqualRerender > 0) {
      failures.push('equal props: the re-render parsed the text again');
    }
  }
}
// The content list, the item page and the search results (contentList, itemPage and
// searchResults under scripts/bench/).
for (const [name, title] of [
  ['list', 'Content list'],
  ['item', 'Item page'],
  ['search', 'Search results'],
]) {
  if (!outputs[name]) continue;
  const result = readResult(name);
  if (!result) continue;
  console.log(`${title}, median of ${result.rounds} interleaved rounds`);
  result.cases.forEach(printCase);
}
for (const failure of failures) {
  console.error(`bench: ${failure}`);
}
process.exit(failures.length > 0 || run.status !== 0 ? 1 : 0);
