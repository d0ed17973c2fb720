import { i18n } from './i18n';

export { i18n, DEFAULT_NAMESPACE } from './i18n';
export { formatDateWithMonths } from './formatDateWithMonths';
// Renders a text with tags ("<b>…</b>"): map every tag it uses in `components`, and wrap it
// in a text view, since its plain runs are bare strings.
export { Trans } from 'react-i18next';
export { en, en as englishStrings } from './locales/en';
export type { Namespace, TranslationKey } from './types';

export default i18n;
