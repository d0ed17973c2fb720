import { useMutation } from '@tanstack/react-query';

import type { ApiResponse, ClientError } from '@/core/api';
import { authApi } from '@/core/auth';

/** Asks the service to e-mail a password-reset link to the address. */
export const usePasswordResetEmail = () =>
  useMutation<ApiResponse, ClientError, string>({
    mutationFn: email => authApi.sendResetPasswordEmail(email),
  });
