/*
 * Lets a user ask for a password reset email and swaps the form for a confirmation once the
 * request succeeds. Both views live in this one route, and the stored address decides between
 * them: submitting fills it, going back empties it. Failures leave it untouched, so the form stays
 * and shows either a field error or a notification.
 */
import type { FormikHelpers } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components';
import { usePasswordResetEmail } from '@/core/auth/hooks';
import { getMessagesFromErrorResponse } from '@/core/errors';
import { showNotification } from '@/core/notifications';
import { palette, typography } from '@/core/theme';

import { authNamespaces } from '../authNamespaces';
import { AuthPageLogo } from '../components/AuthPageLogo';
import { LoginFlowTemplate } from '../components/LoginFlowTemplate';
import { authPagePlatform } from '../components/authPagePlatform';
import { ResetPasswordConfirmationScreen } from '../components/ResetPasswordConfirmationScreen';
import { ResetPasswordForm, type ResetPasswordFormValues } from '../components/ResetPasswordForm';
import type { AuthRouteProp, ResetPasswordRouteParams } from '../routeParams';

export type ResetPasswordScreenProps = { route?: AuthRouteProp<ResetPasswordRouteParams> };

/** Asks the service to email a reset link, then confirms without naming any account. */
export const ResetPasswordScreen = ({ route }: ResetPasswordScreenProps) => {
  const { t } = useTranslation(authNamespaces);
  const sendEmail = usePasswordResetEmail();
  // The address of the last successful request; the form shows while it is empty.
  const [emailValue, setEmailValue] = useState('');

  // Catches request failures itself, so the promise handed back to Formik resolves either way.
  const submit = async (
    { email }: ResetPasswordFormValues,
    { setFieldError, setSubmitting }: FormikHelpers<ResetPasswordFormValues>,
  ) => {
    try {
      await sendEmail.mutateAsync(email);
      // Reached only when the request did not reject; setting it earlier would confirm an email
      // that was never accepted.
      setEmailValue(email);
    } catch (error) {
      // A message about the address belongs under its field; anything else, such as a lost
      // connection, has no field and becomes a general notification.
      const { email: emailText } = getMessagesFromErrorResponse(error);
      if (emailText) setFieldError('email', emailText);
      else showNotification({ type: 'error' });
    } finally {
      // Runs after success and failure alike, so a failed request does not leave the form marked
      // as submitting.
      setSubmitting(false);
    }
  };

  // The form unmounts while the confirmation shows. Going back therefore mounts a new one, which
  // starts from the route's address and not from what was typed before.
  return (
    <LoginFlowTemplate headerTitle={t('resetPassword:resetPassword')} shouldDisplayBackButton>
      <View style={styles.column}>
        <AuthPageLogo />
        {authPagePlatform.drawsOwnTitle ? (
          <StyledText accessibilityRole="header" style={styles.title}>
            {t('resetPassword:resetPassword')}
          </StyledText>
        ) : null}
        {emailValue ? (
          <ResetPasswordConfirmationScreen emailValue={emailValue} goBack={() => setEmailValue('')} />
        ) : (
          <ResetPasswordForm onSubmit={submit} email={route?.params?.email} />
        )}
      </View>
    </LoginFlowTemplate>
  );
};

export default ResetPasswordScreen;

const styles = StyleSheet.create({
  column: { width: '100%' },
  title: { ...typography.heading3, color: palette.navy, textAlign: 'center', marginTop: 16 },
});
