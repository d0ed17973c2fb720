// The benchmark runs React's production build (what the app ships), so it needs none of the
// test set-up that expects development React: only the native modules the Markdown path reads.
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: '../..',
  setupFilesAfterEnv: ['<rootDir>/scripts/bench/setup.js'],
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.tsx'],
};
