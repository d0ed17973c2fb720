/*
 * Loads a fresh copy of the i18n module for each test under a mocked device locale, since the
 * language is detected once, while that module loads.
 */
import type * as Localize from 'react-native-localize';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with `mock`.
 */
const mockLocales: ReturnType<typeof Localize.getLocales> = [];
jest.mock('react-native-localize', () => ({ getLocales: () => mockLocales }));

const loadI18n = (languageCode?: string) => {
  // Emptied in place because the mock hands out this same array.
  mockLocales.length = 0;
  if (languageCode) {
    mockLocales.push({ languageCode, countryCode: 'FR', languageTag: languageCode, isRTL: false });
  }
  let loaded: typeof import('.') | undefined;
  // Without a separate module registry, `require` would return the instance already set up for an
  // earlier language.
  jest.isolateModules(() => {
    loaded = require('.');
  });
  return loaded!.i18n;
};

describe('device language', () => {
  it('shows English texts on a French device, with English plural rules', () => {
    const i18n = loadI18n('fr');
    expect(i18n.language).toBe('fr');
    expect(i18n.t('common:cancel')).toBe('Cancel');
    // French counts 0 as singular; the texts are English, so 0 stays plural.
    expect(i18n.t('search:results', { count: 0 })).toBe('0 results');
    expect(i18n.t('search:results', { count: 1 })).toBe('1 result');
    expect(
      i18n.t('notes:confirmModal.header', { context: 'navigation' as 'navigation' | 'remove' }),
    ).toBe('You haven’t saved your changes');
  });

  it('writes prices by the device language’s number conventions', () => {
    const i18n = loadI18n('fr');
    // Added under `en`: French has no texts here, so the lookup falls back while the number format
    // stays French.
    i18n.addResourceBundle('en', 'formatCheck', { price: '{{value, price}}' });
    const price = i18n.t('formatCheck:price' as 'common:cancel', { value: 1234.5 });
    // French formatting puts no-break spaces in the number; they become plain ones for the
    // comparison.
    expect(price.replace(/\s/g, ' ')).toBe('1 234,50 $US');
  });

  it('falls back to English when the device reports no locale', () => {
    const i18n = loadI18n();
    expect(i18n.language).toBe('en');
    expect(i18n.t('errors:header404')).toBe('Page Not Found.');
  });
});
