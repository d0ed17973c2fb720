import { useMutation } from '@tanstack/react-query';

import type { ClientError } from '@/core/api';
import { authApi, type SetNewPasswordAnswer, type SetNewPasswordInput } from '@/core/auth';

/** Completes a password reset from an e-mailed link; the answer names the account's e-mail. */
export const useSetNewPassword = () =>
  useMutation<SetNewPasswordAnswer, ClientError, SetNewPasswordInput>({
    mutationFn: input => authApi.setNewPassword(input),
  });
