import { useMemo, useSyncExternalStore } from 'react';

import { i18n, type Namespace } from '@/core/i18n';

const subscribe = (listener: () => void) => {
  i18n.on('languageChanged', listener);
  return () => i18n.off('languageChanged', listener);
};
const readLanguage = () => i18n.language;

/**
 * The texts of one namespace for views that a list draws by the hundred (its rows' badges):
 * they follow the language as `useTranslation` does, without the copy of the i18n instance
 * that `useTranslation` makes for every view it serves.
 */
export const useRowLabels = (namespace: Namespace) => {
  const language = useSyncExternalStore(subscribe, readLanguage, readLanguage);
  return useMemo(() => i18n.getFixedT(language, namespace), [language, namespace]);
};
