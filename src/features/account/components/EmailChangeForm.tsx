/*
 * Collects a new address twice, checks it on the device, sends it and then shows a message over
 * the form. A failure takes one of two routes: a text for the address goes under its field,
 * anything else becomes a banner, and in both cases the form stays open with its values. Buttons
 * and keyboard submission share one guarded submit.
 */
import { isAxiosError } from 'axios';
import { useFormik } from 'formik';
import { useTranslation } from 'react-i18next';
import { useState } from 'react';

import { BaseModal, ConfirmationMessageModal, InputItem } from '@/components';
import { isWeb } from '@/core/config';
import { getMessagesFromErrorResponse, schemaValidation } from '@/core/errors';
import { useSubmitOnce } from '@/core/hooks';
import { i18n } from '@/core/i18n';
import { showNotification } from '@/core/notifications';
import { ModalPortal } from '@/core/portals';

import { accountNamespaces } from '../accountNamespaces';
import { useChangeEmail } from '../useChangeEmail';
import { ChangeFormButtons } from './ChangeFormButtons';
import { Item } from './layout';

/**
 * The messages are functions, so each text is looked up when a rule fails and follows the language
 * in use then, not the one at module load.
 */
const schema = schemaValidation.object({
  email: schemaValidation
    .string()
    .email(() => i18n.t('validation:enterValidEmail'))
    .required(() => i18n.t('validation:pleaseEnterNewEmail')),
  emailConfirmation: schemaValidation
    .string()
    .oneOf([schemaValidation.ref('email')], () => i18n.t('validation:emailShouldMatch'))
    .required(() => i18n.t('validation:pleaseEnterNewEmail')),
});

/**
 * Spread into both fields so the confirmation is typed under the same keyboard settings; automatic
 * capitals or corrections would make the two differ.
 */
const emailFieldProps = {
  keyboardType: 'email-address',
  autoComplete: 'email',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

/** The new address, twice; on success the user is told to open the mailed link. */
export const EmailChangeForm = ({ close }: { close: () => void }) => {
  const { t } = useTranslation(accountNamespaces);
  const changeEmail = useChangeEmail();
  const [confirming, setConfirming] = useState(false);

  const formik = useFormik({
    initialValues: { email: '', emailConfirmation: '' },
    validationSchema: schema,
    // Only the address is taken from the values; the confirmation has done its work once
    // validation passes.
    onSubmit: async ({ email }, { setFieldError, setFieldTouched }) => {
      try {
        await changeEmail.mutateAsync(email);
      } catch (error) {
        const texts = getMessagesFromErrorResponse(error);
        // Both conditions are needed: an error that did not come from a request goes to the banner
        // even if it yields a text for the address.
        if (isAxiosError(error) && texts.email) {
          setFieldError('email', texts.email);
          // The last argument turns validation off. The address is valid by the schema, so a
          // validation run here would replace the errors and wipe the service's text.
          await setFieldTouched('email', true, false);
          return;
        }
        showNotification({ type: 'error', title: texts.detail });
        return;
      }
      // Reached only on success, since both branches of the catch return.
      setConfirming(true);
    },
  });

  // The buttons take their pending state from this guard, not from the mutation.
  const guarded = useSubmitOnce(formik.submitForm);
  const submit = () => {
    guarded.submit().catch(() => undefined);
  };
  // On web, Enter in either field submits; elsewhere the keyboard's submit key has no handler
  // here.
  const onSubmitEditing = isWeb ? submit : undefined;
  // The message is rendered by this form, so the form has to stay mounted until the user closes
  // the message; only then is the parent told.
  const closeConfirmation = () => {
    setConfirming(false);
    close();
  };

  return (
    <>
      <Item>
        <InputItem
          label={t('common:newEmail')}
          placeholder={t('common:enterNewEmail')}
          value={formik.values.email}
          error={formik.errors.email}
          touched={formik.touched.email}
          onChangeText={formik.handleChange('email')}
          onBlur={formik.handleBlur('email')}
          onSubmitEditing={onSubmitEditing}
          {...emailFieldProps}
        />
      </Item>
      <Item>
        <InputItem
          label={t('common:newEmailConfirmation')}
          placeholder={t('common:enterNewEmailConfirmation')}
          value={formik.values.emailConfirmation}
          error={formik.errors.emailConfirmation}
          touched={formik.touched.emailConfirmation}
          onChangeText={formik.handleChange('emailConfirmation')}
          onBlur={formik.handleBlur('emailConfirmation')}
          onSubmitEditing={onSubmitEditing}
          {...emailFieldProps}
        />
      </Item>
      <ChangeFormButtons onSave={submit} onCancel={close} isPending={guarded.submitting} />
      {confirming ? (
        <ModalPortal>
          <BaseModal>
            <ConfirmationMessageModal
              title={t('accountInformation:emailChangeConfirmTitle')}
              description={t('accountInformation:emailChangeConfirmDesc')}
              close={closeConfirmation}
            />
          </BaseModal>
        </ModalPortal>
      ) : null}
    </>
  );
};
