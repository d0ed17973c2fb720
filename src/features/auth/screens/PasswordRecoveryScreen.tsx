/*
 * Turns a reset link's token and user id into a new password. Opening the screen starts the link
 * check; its outcome picks between a loading indicator, an error page and the password form.
 * Submitting the form runs the mutation, whose own state holds the success result, while a local
 * flag records a refused request. The early returns near the end rank these states, so their order
 * decides which page shows.
 */
import type { FormikHelpers } from 'formik';
import { isAxiosError } from 'axios';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { LoadingIndicator } from '@/components';
import { isServerIssueError } from '@/core/api';
import type { PasswordRecoveryFormValues } from '@/core/auth';
import { usePasswordRecoveryTokenValidation, useSetNewPassword } from '@/core/auth/hooks';
import { getMessagesFromErrorResponse } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { showNotification } from '@/core/notifications';
import { TokenValidationError } from '@/core/user';

import { authNamespaces } from '../authNamespaces';
import { LoginFlowTemplate } from '../components/LoginFlowTemplate';
import { PasswordRecoveryFinalScreen } from '../components/PasswordRecoveryFinalScreen';
import { PasswordRecoveryForm } from '../components/PasswordRecoveryForm';
import { TokenValidationErrorScreen } from '../components/TokenValidationErrorScreen';
import type { AuthRouteProp, PasswordRecoveryRouteParams } from '../routeParams';

export type PasswordRecoveryScreenProps = { route?: AuthRouteProp<PasswordRecoveryRouteParams> };

/** The service refused the request itself (rather than failing or not answering). */
const isRefusal = (error: unknown): boolean => {
  // Stays undefined for errors that did not come from axios and for requests without a response,
  // so both count as no refusal: 404 gives true, 503 and a lost connection give false.
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
};

/** Checks the emailed link, then takes the new password. */
export const PasswordRecoveryScreen = ({ route }: PasswordRecoveryScreenProps) => {
  const { t } = useTranslation(authNamespaces);
  const token = route?.params?.token ?? '';
  const userId = route?.params?.userId ?? '';
  // Hooks must run in the same order on every render, so this one is called before the
  // missing-part check below, even with empty strings.
  const linkCheck = usePasswordRecoveryTokenValidation(token, userId);
  const setNewPassword = useSetNewPassword();
  const [failed, setFailed] = useState(false);

  const submit = async (
    data: PasswordRecoveryFormValues,
    { setErrors }: FormikHelpers<PasswordRecoveryFormValues>,
  ) => {
    try {
      await setNewPassword.mutateAsync({ token, userId, data });
    } catch (error) {
      // A message for the password field comes first, whatever the status: a 400 with such a
      // message keeps the form for another try, while a 400 without one ends on the error page.
      const { password } = getMessagesFromErrorResponse(error);
      if (password) {
        setErrors({ password });
      } else if (isRefusal(error)) {
        setFailed(true);
      } else {
        // No answer or a failing service: the link may still be good, so the form stays.
        showNotification({
          type: 'error',
          title: isServerIssueError(error) ? i18n.t('errors:serverIssueMessage') : undefined,
        });
      }
    }
  };

  if (!token || !userId) {
    // A link missing a part can never be checked: it is not a valid link.
    return <TokenValidationErrorScreen error={TokenValidationError.NotFound} descriptor="passwordRecovery" />;
  }
  if (linkCheck.isError) {
    return <TokenValidationErrorScreen error={linkCheck.error} descriptor="passwordRecovery" />;
  }
  // The address comes from the service's answer, since neither the route nor the form supplies
  // one.
  if (setNewPassword.isSuccess) {
    return <PasswordRecoveryFinalScreen email={setNewPassword.data.email} />;
  }
  // Nothing here sets the flag back to false, so the form does not return while this screen stays
  // mounted.
  if (failed) return <PasswordRecoveryFinalScreen error />;
  return (
    <LoginFlowTemplate headerTitle={t('passwordRecovery:title')}>
      {linkCheck.isSuccess ? (
        <PasswordRecoveryForm onSubmit={submit} loading={setNewPassword.isPending} />
      ) : (
        <LoadingIndicator />
      )}
    </LoginFlowTemplate>
  );
};

export default PasswordRecoveryScreen;
