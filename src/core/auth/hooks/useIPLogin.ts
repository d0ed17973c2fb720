import { useMutation } from '@tanstack/react-query';

import type { ApiResponse, ClientError } from '@/core/api';
import type { IPLoginPayload } from '@/core/auth';

import { browserOnly } from './browserOnly';
import type { IPLoginErrorData } from './ipLoginTypes';

/** Signing in by network address exists in the browser build only: the phone sends nothing. */
export const useIPLogin = () => {
  const mutation = useMutation<ApiResponse<IPLoginPayload>, ClientError<IPLoginErrorData>, void>({
    mutationFn: browserOnly('Sign-in by network address'),
  });
  return { ...mutation, errorData: undefined as IPLoginErrorData | undefined };
};
