import { useMutation } from '@tanstack/react-query';

import type { ClientError } from '@/core/api';
import { authApi, fulfillSignIn, type AuthTokens, type SignInFormValues } from '@/core/auth';
import { getMessagesFromErrorResponse } from '@/core/errors';
import { showNotification } from '@/core/notifications';
import { MixpanelService, SentryService } from '@/core/services';
import { MixpanelEvent } from '@/core/services/analytics';
import { useAppDispatch } from '@/core/store';

import { authQueryKeys } from './authQueryKeys';
import { SavedCredentialsService } from './SavedCredentialsService';

/** The answer's texts the sign-in form shows: under the two fields and below the form. */
const FORM_FIELDS = ['email', 'password', 'detail'] as const;

const isShownByForm = (error: unknown): boolean => {
  const texts = getMessagesFromErrorResponse(error);
  return FORM_FIELDS.some(field => !!texts[field]);
};

/** Remembers the pair, or forgets any earlier one; the sign-in stands whatever the keychain does. */
const updateSavedCredentials = async ({ email, password, remember }: SignInFormValues) => {
  try {
    if (remember === true) {
      await SavedCredentialsService.save({ email, password });
    } else {
      await SavedCredentialsService.reset();
    }
  } catch (error) {
    SentryService.captureException(error, { stage: 'saved-credentials' });
  }
};

/**
 * Sends the sign-in form. On success, in order: the analytics event, the new session, the
 * remembered credentials. A failure the form cannot show (a time-out, say) gets the generic
 * error banner, so a sign-in never fails silently.
 */
export const useSignIn = () => {
  const dispatch = useAppDispatch();
  return useMutation<AuthTokens, ClientError, SignInFormValues>({
    mutationKey: authQueryKeys.signIn,
    mutationFn: values => authApi.signIn(values),
    // Sent at once whatever the device believes about its connection: offline it fails at once
    // and the form says so. Held back until the connection returns, a sign-in the user may have
    // given up on would complete on its own later.
    networkMode: 'always',
    onSuccess: async (tokens, values) => {
      MixpanelService.track(MixpanelEvent.SignIn);
      dispatch(fulfillSignIn({ access: tokens.access, refresh: tokens.refresh }));
      await updateSavedCredentials(values);
    },
    onError: error => {
      if (!isShownByForm(error)) showNotification({ type: 'error' });
    },
  });
};
