import { useQuery } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { authApi } from '@/core/auth';
import { TokenValidationError } from '@/core/user';

import { authQueryKeys } from './authQueryKeys';

/** Why the service refused the link: unknown (404), expired or used (400), or anything else. */
export const getTokenValidationError = (error: unknown): TokenValidationError => {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (status === 404) return TokenValidationError.NotFound;
  if (status === 400) return TokenValidationError.Expired;
  return TokenValidationError.Default;
};

/**
 * Checks an e-mailed password-reset link; true when the service accepts it. Fails with a
 * `TokenValidationError`. Sends nothing until both parts of the link are known.
 */
export const usePasswordRecoveryTokenValidation = (token: string, userId: string) =>
  useQuery<true, TokenValidationError>({
    queryKey: authQueryKeys.passwordRecoveryToken(token, userId),
    queryFn: async (): Promise<true> => {
      try {
        await authApi.validatePasswordRecoveryToken(token, userId);
        return true;
      } catch (error) {
        throw getTokenValidationError(error);
      }
    },
    enabled: !!token && !!userId,
  });
