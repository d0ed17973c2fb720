import { schemaValidation } from '@/core/errors';
import { i18n } from '@/core/i18n';

export const signInSchema = schemaValidation.object({
  email: schemaValidation
    .string()
    .required(i18n.t('validation:pleaseEnterEmail'))
    .email(i18n.t('validation:enterValidEmail')),
  password: schemaValidation.string().required(i18n.t('validation:pleaseEnterPassword')),
});

/** The address as the field keeps it: no whitespace can be typed or pasted into it. */
export const stripWhitespace = (text: string): string => text.replace(/\s/g, '');
