import type { LanguageDetectorModule } from 'i18next';
import { getLocales } from 'react-native-localize';

export const FALLBACK_LANGUAGE = 'en';

/**
 * The language (without region) of the device's first preferred locale, read afresh at each
 * start. Synchronous, so that the instance is ready as soon as its module has loaded; nothing
 * is stored.
 */
export const deviceLanguageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  detect: () => getLocales()[0]?.languageCode || FALLBACK_LANGUAGE,
  cacheUserLanguage: () => {},
};
