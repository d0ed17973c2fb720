/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { narrowModuleCode, reactNativeNamesRead, reactNativeWebExports } from './narrowReactNative';

/**
 * The index of the installed package, not a fixture, so the export pattern is tested against the
 * text it really has to parse.
 */
const webIndex = readFileSync(
  join(__dirname, '..', 'node_modules/react-native-web/dist/index.js'),
  'utf8',
);

describe('the names a library module reads from react-native', () => {
  // The sample mentions the package five times, and each mention must be matched by one of the
  // patterns or the result is null. `Platform as P` counts as `Platform`, `rn.Text.propTypes` as
  // `Text`, and the comment inside the braces is stripped before the list is split. Sorting is by
  // character code, so the lowercase `unstable_createElement` comes last.
  it('reads named imports, re-exports, CommonJS members and namespaces read by property', () => {
    expect(
      reactNativeNamesRead(
        [
          "import { View, Platform as P,\n  // @ts-ignore not in the types\n  unstable_createElement } from 'react-native';",
          "export { StyleSheet } from 'react-native';",
          "const Linking = require('react-native').Linking;",
          'var rn = __importStar(require("react-native-web"));',
          'rn.Image; rn.Text.propTypes;',
          "import * as ReactNative from 'react-native';",
          'try { x = ReactNative.InteractionManager; } catch {}',
        ].join('\n'),
      ),
    ).toEqual([
      'Image',
      'InteractionManager',
      'Linking',
      'Platform',
      'StyleSheet',
      'Text',
      'View',
      'unstable_createElement',
    ]);
  });

  // Null means "keep the index". `use(rn)` is a second use without a property, which hands the
  // whole object on. `export *` and the destructured `require` match no pattern, leaving one
  // mention against none understood. The `react` import has no mentions at all, and its empty name
  // set gives null.
  it('keeps the whole index for a module that needs it, or reads it in a way not known', () => {
    for (const code of [
      "import * as RN from 'react-native';\nexport default { ...RN };",
      "var rn = require('react-native');\nuse(rn);",
      "import RN from 'react-native';\nRN.View;",
      "import { default as RN } from 'react-native';",
      "export * from 'react-native';",
      "const { View } = require('react-native');",
      "import React from 'react';",
    ]) {
      expect(reactNativeNamesRead(code)).toBeNull();
    }
  });

  it('takes each name from the file that defines it, and a name the browser lacks as undefined', () => {
    const exports = reactNativeWebExports(webIndex);
    expect(exports.get('View')).toBe('View');
    // The exported name and its folder can differ, which is why the map stores the folder for
    // building the import path.
    expect(exports.get('unstable_createElement')).toBe('createElement');
    // Every export of the index is known, so none is left undefined by mistake.
    expect(exports.size).toBe(webIndex.match(/^export /gm)?.length);
    expect(narrowModuleCode(['View', 'TurboModuleRegistry'], exports)).toBe(
      "export { default as View } from 'react-native-web/dist/exports/View';\n" +
        'export const TurboModuleRegistry = undefined;',
    );
  });
});
