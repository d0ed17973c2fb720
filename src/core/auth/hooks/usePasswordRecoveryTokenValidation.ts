import { useQuery } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { authApi } from '@/core/auth';
import { TokenValidationError } from '@/core/user';

import { authQueryKeys } from './authQueryKeys';

/**
 * Why the check failed: the link expired or was used (400); any other refusal (404, 401, 403,
 * 410, …) calls it not valid; only a failing service or no answer at all is "Default", which the
 * page reports as a failure of its own rather than of the link.
 */
export const getTokenValidationError = (error: unknown): TokenValidationError => {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (status === 400) return TokenValidationError.Expired;
  if (status !== undefined && status >= 400 && status < 500) return TokenValidationError.NotFound;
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
