import rnConfig from '@react-native/eslint-config/flat';

export default [
  ...rnConfig,
  {
    ignores: [
      'node_modules/**',
      'android/**',
      'ios/**',
      'build/**',
      'dist/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      'src/assets/webview-src/**',
    ],
  },
  {
    rules: {
      'react-native/no-inline-styles': 'warn',
      'react/react-in-jsx-scope': 'off',
    },
  },
  {
    files: ['jest/**/*.js', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    // Tests pass one-off styles and hostile addresses on purpose.
    rules: { 'react-native/no-inline-styles': 'off', 'no-script-url': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        expect: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
];
