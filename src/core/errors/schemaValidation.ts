import * as yup from 'yup';

import { i18n } from '@/core/i18n';

// Functions, not texts: each message is looked up when a rule fails.
yup.setLocale({
  mixed: {
    required: () => i18n.t('validation:thisFieldIsRequired'),
  },
  string: {
    max: ({ max }: { max: number }) => i18n.t('validation:maxTextLength', { max }),
  },
});

/** The schema validator of every form, with the app's default messages (its types included). */
export { yup as schemaValidation };
