import { useMutation } from '@tanstack/react-query';

import type { ClientError } from '@/core/api';
import { authApi, fulfillSignIn, type AuthTokens, type AutologinData } from '@/core/auth';
import { getMessagesFromErrorResponse } from '@/core/errors';
import { showNotification } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { authQueryKeys } from './authQueryKeys';

/** Signs in with the token a partner site handed over; a refusal shows an error banner. */
export const useAutologin = () => {
  const dispatch = useAppDispatch();
  return useMutation<AuthTokens, ClientError, AutologinData>({
    mutationKey: authQueryKeys.autologin,
    mutationFn: data => authApi.autologin(data),
    onSuccess: tokens => {
      dispatch(fulfillSignIn({ access: tokens.access, refresh: tokens.refresh }));
    },
    onError: error => {
      // No text of its own: the banner's default error text.
      showNotification({
        type: 'error',
        title: getMessagesFromErrorResponse(error).nonFieldErrors,
      });
    },
  });
};
