const esmPackages = [
  '(jest-)?react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-navigation',
  '@gorhom',
  '@sentry',
  '@nandorojo',
  '@appcues',
  '@d11',
  'mixpanel-react-native',
  'react-redux',
  'immer',
  'uuid',
  'redux-persist',
  '@reduxjs/toolkit',
  'jose',
  '@shopify/flash-list',
];

module.exports = {
  preset: '@react-native/jest-preset',
  // Android is the product: resolve .android.ts before .ios.ts.
  haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
  resolver: '<rootDir>/jest/resolver.js',
  globalSetup: '<rootDir>/jest/globalSetup.js',
  globalTeardown: '<rootDir>/jest/globalTeardown.js',
  setupFiles: ['<rootDir>/jest/env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.js'],
  // Screen tests sign in and load through the sample service: room for a loaded machine.
  testTimeout: 30000,
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})[-/a-z]*/)`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/build/',
    '<rootDir>/dist/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/build/', '<rootDir>/dist/'],
};
