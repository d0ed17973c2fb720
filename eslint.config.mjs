import path from 'node:path';

import rnConfig from '@react-native/eslint-config/flat';
import importPlugin from 'eslint-plugin-import';

const root = path.dirname(new URL(import.meta.url).pathname);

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
    files: ['**/*.{js,jsx,ts,tsx,mjs,cjs}'],
    plugins: { import: importPlugin },
    settings: {
      'import/resolver': { [path.join(root, 'eslint.resolver.cjs')]: {} },
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      // Libraries are not read: only the app's own modules can form a cycle worth reporting.
      'import/ignore': ['node_modules'],
    },
    // Dependencies point one way (app → navigation → features → components → core): a cycle
    // means a layer imports one above it.
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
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
