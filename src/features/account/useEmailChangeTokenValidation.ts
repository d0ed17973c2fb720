import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';

import { refreshAccessToken } from '@/core/auth';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { isJWTValid } from '@/core/utils';

import { validateEmailChangeToken } from './api';
import { profileQueryKeys } from './queryKeys';
import type { EmailChangeLink } from './types';

/**
 * Checks an emailed email-change link. Each time the service accepts it, a session with a
 * valid refresh token renews its access token, which carries the new address.
 */
export const useEmailChangeTokenValidation = ({ token, userId, newEmail }: EmailChangeLink) => {
  const dispatch = useAppDispatch();
  const refresh = useRef<string>('');
  refresh.current = useAppSelector(state => state.auth.tokens.refresh);

  return useQuery({
    queryKey: profileQueryKeys.emailChangeValidation(token, userId, newEmail),
    queryFn: async (): Promise<true> => {
      await validateEmailChangeToken({ token, userId, newEmail });
      // Here rather than in an effect: exactly once per accepted check, however many views
      // show the result.
      if (isJWTValid(refresh.current)) dispatch(refreshAccessToken(refresh.current));
      return true;
    },
  });
};
