/*
 * Asks for an email address, validates it and hands it to the caller, which sends the request. The
 * return key and the button share one `submit`, so the hold covers both. The link back to sign-in
 * is drawn only where the platform settings ask for it.
 */
import { useFormik, type FormikHelpers } from 'formik';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Divider, GradientButton, InputItem, TextButton } from '@/components';
import { Route } from '@/core/content';
import { schemaValidation } from '@/core/errors';
import { useSubmitOnce } from '@/core/hooks';
import { i18n } from '@/core/i18n';
import { useDeviceInfo } from '@/core/theme';

import { authNamespaces } from '../authNamespaces';
import { resetPasswordPlatform } from './resetPasswordPlatform';
import { returnKeyProps } from './returnKeyProps';
import { FlowButtonSlot } from './FlowButtonSlot';

export type ResetPasswordFormValues = { email: string };

export type ResetPasswordFormProps = {
  /**
   * Not called for an address the schema refuses. A returned promise keeps Formik's `isSubmitting`
   * on until it settles, which keeps the spinner turning.
   */
  onSubmit: (
    values: ResetPasswordFormValues,
    actions: FormikHelpers<ResetPasswordFormValues>,
  ) => void | Promise<void>;
  /**
   * Fills the field at mount; Formik keeps its first initial values here, so a later change of
   * this prop does not replace what the user typed.
   */
  email?: string;
};

/**
 * The two rules have texts of their own: an empty address is reported as missing, while one such
 * as "nora@" is reported as not valid.
 */
const resetPasswordSchema = schemaValidation.object({
  email: schemaValidation
    .string()
    .required(i18n.t('validation:emailRequired'))
    .email(i18n.t('validation:enterValidEmail')),
});

/** Asks for the address to send a reset link to. */
export const ResetPasswordForm = ({ onSubmit, email = '' }: ResetPasswordFormProps) => {
  const { t } = useTranslation(authNamespaces);
  const { isTablet } = useDeviceInfo();
  const form = useFormik<ResetPasswordFormValues>({
    initialValues: { email },
    validationSchema: resetPasswordSchema,
    onSubmit,
  });
  // One request at a time: the key and the button submit through the same hold.
  const guarded = useSubmitOnce(form.submitForm);
  // The rejection is swallowed to avoid an unhandled promise, so `onSubmit` has to report its own
  // failures.
  const submit = () => {
    guarded.submit().catch(() => undefined);
  };

  // The slot and the button take the same `!isTablet`, because the slot's alignment decides
  // whether the button can stretch across the column.
  return (
    <View style={styles.form}>
      <InputItem
        label={t('common:email')}
        placeholder={t('common:enterEmail')}
        value={form.values.email}
        onChangeText={form.handleChange('email')}
        onBlur={form.handleBlur('email')}
        error={form.errors.email}
        touched={form.touched.email}
        inputMode="email"
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        containerStyle={styles.field}
        {...returnKeyProps(submit)}
      />
      <FlowButtonSlot fullWidth={!isTablet}>
        <GradientButton
          title={t('resetPassword:resetPasswordButtonLabel')}
          onPress={submit}
          loading={form.isSubmitting || guarded.submitting}
          fullWidth={!isTablet}
        />
      </FlowButtonSlot>
      {resetPasswordPlatform.hasBackToLoginLink ? (
        <>
          <Divider style={styles.divider} />
          <View style={styles.backToLogin}>
            <TextButton title={t('resetPassword:backToLogin')} to={{ route: Route.SignIn }} />
          </View>
        </>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  form: { width: '100%', marginTop: 24 },
  field: { marginBottom: 24 },
  divider: { marginVertical: 24 },
  backToLogin: { alignItems: 'center' },
});
