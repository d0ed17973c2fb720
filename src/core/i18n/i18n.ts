import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLanguageDetector, FALLBACK_LANGUAGE } from './languageDetector';
import { en } from './locales/en';
import { registerFormats } from './formats';
import { withI18nextPluralForms } from './pluralForms';
import type { Namespace } from './types';

export const DEFAULT_NAMESPACE = 'common' satisfies Namespace;

const englishResources = Object.fromEntries(
  Object.entries(en).map(([namespace, table]) => [namespace, withI18nextPluralForms(table)]),
);

export const i18n = i18next.createInstance();

i18n.use(deviceLanguageDetector).use(initReactI18next);

// Synchronous on purpose: route titles, form option lists and default banner titles look
// texts up while their own modules load, before any view renders.
i18n.init({
  initAsync: false,
  resources: { [FALLBACK_LANGUAGE]: englishResources },
  fallbackLng: FALLBACK_LANGUAGE,
  ns: Object.keys(en),
  defaultNS: DEFAULT_NAMESPACE,
  nsSeparator: ':',
  keySeparator: '.',
  contextSeparator: '_',
  pluralSeparator: '_',
  debug: false,
  interpolation: {
    // Texts end up in native text views, never in HTML.
    escapeValue: false,
  },
  // A placeholder whose value is not given reads as nothing rather than "{{name}}".
  missingInterpolationHandler: () => '',
  // A group asked for as if it were a text yields its key path, like a missing key.
  returnedObjectHandler: key => key,
  react: {
    useSuspense: false,
    // Every tag must be mapped by the caller: never fall back to HTML elements, which
    // native views cannot render.
    transSupportBasicHtmlNodes: false,
    transKeepBasicHtmlNodesFor: [],
  },
});

registerFormats(i18n);

// A group is not a text: `exists` answers for texts only.
const existsAsAnyEntry = i18n.exists;
i18n.exists = ((key: string | string[], options?: Record<string, unknown>) =>
  existsAsAnyEntry(key, { ...options, returnObjects: false })) as typeof i18n.exists;
