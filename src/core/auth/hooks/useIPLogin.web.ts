import { useMutation } from '@tanstack/react-query';

import type { ApiResponse, ClientError } from '@/core/api';
import { authApi, fulfillIPLogin, type IPLoginPayload } from '@/core/auth';
import { useAppDispatch } from '@/core/store';

import type { IPLoginErrorData } from './ipLoginTypes';

/** Signs a shared account in by the page's network address; `errorData` is the refusal's body. */
export const useIPLogin = () => {
  const dispatch = useAppDispatch();
  const mutation = useMutation<ApiResponse<IPLoginPayload>, ClientError<IPLoginErrorData>, void>({
    mutationFn: () => authApi.ipLogin(),
    onSuccess: response => {
      dispatch(fulfillIPLogin(response.data));
    },
  });
  const errorData: IPLoginErrorData | undefined = mutation.error?.response?.data;
  return { ...mutation, errorData };
};
