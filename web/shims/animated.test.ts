/*
 * Compares the shim with the library's own Animated, so a member missing, added or different on
 * either side fails here.
 */
import { isValidElementType } from 'react-is';

import original from 'react-native-web/dist/vendor/react-native/Animated/Animated';

import shim from './animated';

describe("the browser build's Animated", () => {
  it("offers every member of react-native-web's own, the same but for the two lists", () => {
    expect(Object.keys(shim).sort()).toEqual(Object.keys(original).sort());
    for (const key of Object.keys(original)) {
      if (key === 'FlatList' || key === 'SectionList') continue;
      // The key sits in each pair so that a mismatch names its member.
      expect([key, shim[key as keyof typeof shim]]).toEqual([key, original[key]]);
    }
    // The lists are components still, fetched on their first drawing.
    expect(isValidElementType(shim.FlatList)).toBe(true);
    // Only the lazy wrapper is inspected, so neither list's import runs.
    expect(isValidElementType(shim.SectionList)).toBe(true);
  });
});
