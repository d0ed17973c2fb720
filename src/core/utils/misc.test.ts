/*
 * Covers the helpers that have no test of their own topic: content routes, list and object checks,
 * hashing, scroll position, the date format and plain text from Markdown. They are imported
 * through the utilities index, so its re-exports are exercised as well. The cases are independent
 * and share no state.
 */
import { createElement, memo } from 'react';
import { Text } from 'react-native';

import { formatDateWithMonths as i18nFormatDateWithMonths } from '@/core/i18n';
import {
  compareArrays,
  formatDateWithMonths,
  getContentItemSource,
  getObjectHash,
  getRouteBasedOnContentType,
  getScrollDivProperties,
  getSelectOptionsWithoutGroups,
  isContentCardSmall,
  isNodeEmpty,
  isObjectNotEmpty,
  getValidComponent,
  markDownToPlainText,
} from '@/core/utils';

describe('content navigation', () => {
  it.each([
    ['monograph', 'DrugItem'],
    ['veterinary-medication-guide', 'DrugHandoutItem'],
    ['clinical-brief-misc', 'DxTxItem'],
    ['handout-vaccine', 'ClinicalHandoutItem'],
    ['differential-diagnosis', 'DDxItem'],
  ])('%s opens %s', (contentType, route) => {
    expect(getRouteBasedOnContentType(contentType)).toBe(route);
  });

  // "constructor" is inherited by every plain object, so it throws only because the route lookup
  // asks for own properties. "Monograph" shows that the match is case-sensitive.
  it.each(['', 'constructor', 'Monograph'])('throws for %j', contentType => {
    expect(() => getRouteBasedOnContentType(contentType)).toThrow(
      `Couldn't recognize provided content type (${contentType})`,
    );
  });

  it('turns card locations into item sources', () => {
    expect(getContentItemSource('search-list')).toBe('search');
    expect(getContentItemSource('dx-tx-page')).toBe('dx-tx-page');
    // Locations without an entry in the source table give undefined instead of throwing, unlike an
    // unknown content type above.
    expect(getContentItemSource('content-list')).toBeUndefined();
    expect(getContentItemSource('content-item')).toBeUndefined();
    expect(isContentCardSmall('content-item')).toBe(false);
    expect(isContentCardSmall('search-list')).toBe(true);
  });
});

describe('lists and objects', () => {
  // Each member of each list must occur in all the others, so repetition does not count, but the
  // lone 3 in the last of three lists is enough to fail.
  it('compares lists by their members', () => {
    expect(compareArrays([1, 2, 2], [2, 1])).toBe(true);
    expect(compareArrays([1, 2], [1])).toBe(false);
    expect(compareArrays([1], [1], [1, 3])).toBe(false);
    expect(compareArrays([1])).toBe(true);
  });

  it('flattens option groups one level', () => {
    const a = { label: 'A', value: 'a' };
    const b = { label: 'B', value: 'b' };
    expect(getSelectOptionsWithoutGroups([a, { label: 'Group', options: [b] }])).toEqual([a, b]);
  });

  it('tells empty values and nodes', () => {
    expect(isObjectNotEmpty({ a: null, b: undefined })).toBe(false);
    // Only null and undefined count as empty here, so 0 is a value; `isNodeEmpty` goes by
    // truthiness instead, which makes false and "" empty.
    expect(isObjectNotEmpty({ a: 0 })).toBe(true);
    expect(isNodeEmpty([null, false, ''])).toBe(true);
    expect(isNodeEmpty(['x'])).toBe(false);
    expect(isNodeEmpty(null)).toBe(true);
  });

  it('makes elements of components only', () => {
    const element = createElement(Text, null, 'x');
    expect(getValidComponent(element)).toBe(element);
    expect(getValidComponent(Text)?.type).toBe(Text);
    // `memo` returns an object, not a function, so this takes the branch that recognises a
    // component by its `$$typeof` key. A plain string has neither form and gives null.
    const Memo = memo(() => null);
    expect(getValidComponent(Memo)?.type).toBe(Memo);
    expect(getValidComponent('footer')).toBeNull();
    expect(getValidComponent(undefined)).toBeNull();
  });

  it('hashes contents regardless of order', () => {
    const hash = getObjectHash({ a: [1, 2, { x: 'y', z: [3, 4] }], b: new Set(['p', 'q']) });
    // Keys, array elements and set members are all reordered here, at both depths, and each level
    // is sorted before hashing. Changing the 4 to a 5 below must alter the result.
    expect(getObjectHash({ b: new Set(['q', 'p']), a: [{ z: [4, 3], x: 'y' }, 2, 1] })).toBe(hash);
    expect(getObjectHash({ a: [1, 2, { x: 'y', z: [3, 5] }], b: new Set(['p', 'q']) })).not.toBe(
      hash,
    );
    // Strings are quoted and numbers carry their type name in the hashed text, so "1" and 1 stay
    // apart.
    expect(getObjectHash({ a: '1' })).not.toBe(getObjectHash({ a: 1 }));
  });
});

describe('browser helpers', () => {
  it('describes the scroll position of an element', () => {
    // 200 scrolled plus 100 visible reaches the full width of 300, which is the right end.
    expect(getScrollDivProperties({ scrollWidth: 300, clientWidth: 100, scrollLeft: 200 })).toEqual(
      {
        isScrollDisplayed: true,
        isScrolledToLeft: false,
        isScrolledToRight: true,
      },
    );
  });
});

describe('formatDateWithMonths', () => {
  it('is offered by the utilities as the one date format of the string table', () => {
    // Identity is checked, so a separate copy of the formatter would fail even with equal output.
    expect(formatDateWithMonths).toBe(i18nFormatDateWithMonths);
    expect(formatDateWithMonths('2021-12-10')).toBe('Dec 10, 2021');
  });
});

describe('markDownToPlainText', () => {
  it('keeps the words only', () => {
    expect(markDownToPlainText('**Trade name:** [Drugex](/drug/1) ,,x,,')).toBe(
      'Trade name: Drugex x',
    );
    expect(markDownToPlainText(undefined)).toBe('');
  });
});
