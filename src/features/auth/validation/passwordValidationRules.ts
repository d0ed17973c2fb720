import { MIN_PASSWORD_LENGTH } from '@/core/config';
import { schemaValidation } from '@/core/errors';
import { i18n } from '@/core/i18n';

/**
 * The rule for every new password. The checks are declared in the order their messages win:
 * a short password says so whatever else is wrong, and an empty one only asks to be filled.
 */
export const passwordValidationRules = schemaValidation
  .string()
  .min(MIN_PASSWORD_LENGTH, i18n.t('validation:password_too_short'))
  .required()
  .matches(/[^0-9]/, {
    message: i18n.t('validation:password_entirely_numeric'),
    excludeEmptyString: true,
  })
  .matches(/[A-Z]/, { message: i18n.t('validation:password_no_upper'), excludeEmptyString: true });
