// The benchmark runs React's production build (what the app ships), so it needs none of the
// test set-up that expects development React: only the native modules the Markdown path reads.
const base = require('../../jest.config.js');

// The reference renderers ship JSX or ES modules, so Babel must see them too.
const references = ['@ronradtke', 'marked', 'github-slugger'];

module.exports = {
  ...base,
  rootDir: '../..',
  setupFilesAfterEnv: ['<rootDir>/scripts/bench/setup.js'],
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.tsx'],
  // @ronradtke's code blocks draw an icon font: an asset id is all the renderer needs.
  moduleNameMapper: {
    ...base.moduleNameMapper,
    '\\.ttf$': '<rootDir>/scripts/bench/assetStub.js',
    // React's mock scheduler runs a commit's effects and the renders they set off when the
    // bench asks (`flushAll` in renderPasses), so that they are timed with the render that
    // caused them rather than left for a later turn of the event loop, after the timing.
    '^scheduler$': '<rootDir>/node_modules/scheduler/unstable_mock.js',
  },
  transformIgnorePatterns: base.transformIgnorePatterns.map(pattern =>
    pattern.replace('node_modules/(?!(', `node_modules/(?!(${references.join('|')}|`),
  ),
};
