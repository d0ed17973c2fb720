/*
 * Asks for the current password and a new one twice, checks them on the device and sends all three
 * values. One list of field names drives the inputs, the texts and the mapping of service errors.
 * A refusal that names a field is shown under that field, other failures raise a banner, and both
 * keep the form open; success announces itself and closes it.
 */
import { useFormik } from 'formik';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { InputItem } from '@/components';
import { isWeb } from '@/core/config';
import { getMessagesFromErrorResponse, schemaValidation } from '@/core/errors';
import { useSubmitOnce } from '@/core/hooks';
import { i18n } from '@/core/i18n';
import { showNotification } from '@/core/notifications';
import { passwordValidationRules } from '@/features/auth';

import { accountNamespaces } from '../accountNamespaces';
import type { PasswordChangeValues } from '../types';
import { useChangePassword } from '../useChangePassword';
import { ChangeFormButtons } from './ChangeFormButtons';
import { Item } from './layout';

/**
 * The order here is the order on screen. The names double as form value keys and as the keys
 * looked up in a service error, so they must agree in all three.
 */
const FIELDS = ['currentPassword', 'password', 'passwordConfirm'] as const;

/**
 * The current password is only required to be present; whether it is right is for the service to
 * say. The new one follows the same rules as the rest of the auth feature.
 */
const schema = schemaValidation.object({
  currentPassword: schemaValidation.string().required(),
  password: passwordValidationRules,
  passwordConfirm: schemaValidation
    .string()
    .oneOf([schemaValidation.ref('password')], () => i18n.t('validation:passwords_dont_match'))
    .required(),
});

const texts = {
  currentPassword: { label: 'common:password', placeholder: 'common:enterCurrentPassword' },
  password: { label: 'common:passwordNew', placeholder: 'common:enterNewPassword' },
  passwordConfirm: { label: 'common:passwordConfirm', placeholder: 'common:passwordConfirm' },
} as const;

/**
 * The cast only satisfies the input's type; on web the value is still "current-password".
 */
const autoComplete = Platform.select({
  web: 'current-password',
  default: 'password',
}) as 'password';

/** The current password and the new one twice; the session continues on the new tokens. */
export const PasswordChangeForm = ({ close }: { close: () => void }) => {
  const { t } = useTranslation(accountNamespaces);
  const changePassword = useChangePassword();

  const formik = useFormik<PasswordChangeValues>({
    initialValues: { currentPassword: '', password: '', passwordConfirm: '' },
    validationSchema: schema,
    onSubmit: async (values, { setErrors, setTouched }) => {
      try {
        await changePassword.mutateAsync(values);
      } catch (error) {
        const messages = getMessagesFromErrorResponse(error);
        if (FIELDS.some(field => messages[field])) {
          // Validation is switched off here because the values satisfy the schema, and a run would
          // clear the service's texts.
          await setTouched(Object.fromEntries(FIELDS.map(f => [f, true])), false);
          // All three fields are rewritten at once. With a text for the new password alone, that
          // field gets it and the other two become undefined, as does an empty text, so no blank
          // error is shown.
          setErrors(Object.fromEntries(FIELDS.map(f => [f, messages[f] || undefined])));
          return;
        }
        showNotification({ type: 'error', title: messages.detail });
        return;
      }
      // Runs only when the change succeeded, since both failure branches return first.
      showNotification({ type: 'success' });
      close();
    },
  });

  // Button and Enter key go through the same guard, which also supplies the buttons' pending
  // state.
  const guarded = useSubmitOnce(formik.submitForm);
  const submit = () => {
    guarded.submit().catch(() => undefined);
  };

  return (
    <>
      {FIELDS.map(field => (
        <Item key={field}>
          <InputItem
            testID={`${field}-input`}
            label={t(texts[field].label)}
            placeholder={t(texts[field].placeholder)}
            value={formik.values[field]}
            error={formik.errors[field]}
            touched={formik.touched[field]}
            onChangeText={formik.handleChange(field)}
            onBlur={formik.handleBlur(field)}
            secureTextEntry
            autoCapitalize="none"
            autoComplete={field === 'currentPassword' ? autoComplete : 'new-password'}
            submitBehavior="blurAndSubmit"
            onSubmitEditing={isWeb ? submit : undefined}
          />
        </Item>
      ))}
      <ChangeFormButtons onSave={submit} onCancel={close} isPending={guarded.submitting} />
    </>
  );
};
