import type { ParseKeys } from 'i18next';

import type { en } from './locales/en';

export type Namespace = keyof typeof en;

/**
 * Any key of the string table written with its namespace ("search:results"). Keys built at run
 * time from service codes or option values are checked with `i18n.exists` and cast to this.
 */
export type TranslationKey = { [N in Namespace]: `${N}:${ParseKeys<N>}` }[Namespace];

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    resources: typeof en;
  }
}
