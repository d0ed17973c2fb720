import { useMutation } from '@tanstack/react-query';

import type { ClientError } from '@/core/api';
import type { AuthTokens, AutologinData } from '@/core/auth';

import { authQueryKeys } from './authQueryKeys';
import { browserOnly } from './browserOnly';

/** Partner sites hand a sign-in token to the browser build only: the phone sends nothing. */
export const useAutologin = () =>
  useMutation<AuthTokens, ClientError, AutologinData>({
    mutationKey: authQueryKeys.autologin,
    mutationFn: browserOnly('Sign-in from a partner site'),
  });
