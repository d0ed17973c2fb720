import { useMutation } from '@tanstack/react-query';

import { setAuthTokens } from '@/core/auth';
import { useAppDispatch } from '@/core/store';

import { changePassword } from './api';
import type { PasswordChangeValues } from './types';

/** Changes the password; the session continues on the token pair the service answers with. */
export const useChangePassword = () => {
  const dispatch = useAppDispatch();
  return useMutation({
    mutationFn: (values: PasswordChangeValues) => changePassword(values),
    onSuccess: tokens => {
      dispatch(setAuthTokens(tokens));
    },
  });
};
