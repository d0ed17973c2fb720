/*
 * These calls sign a user in, renew tokens and reset passwords through the shared client. Each
 * passes `withoutAuth`, so the client attaches no token and a 401 starts no renewal. Most unwrap
 * the response body, while the others hand back the whole Axios response.
 */
import { client } from '@/core/api';

import { REFRESH_TOKEN_URL } from './constants';
import type {
  AuthTokens,
  AutologinData,
  IPLoginPayload,
  RefreshedTokens,
  SetNewPasswordAnswer,
  SetNewPasswordInput,
  SignInFormValues,
} from './types';

// Every session endpoint is reached while signed out, or to renew the session itself.
const withoutAuth = { omitAuth: true } as const;

const segment = (value: string): string => encodeURIComponent(value);

export const authApi = {
  signIn: (data: SignInFormValues) =>
    client.post<AuthTokens>('/token/', data, withoutAuth).then(response => response.data),

  // Without `omitAuth` this request would wait on the renewal lock, which may itself be pending on
  // this very call.
  refreshAccessToken: (refresh: string) =>
    client
      .post<RefreshedTokens>(REFRESH_TOKEN_URL, { refresh }, withoutAuth)
      .then(response => response.data),

  sendResetPasswordEmail: (email: string) =>
    client.post('/accounts/password/reset/', { email }, withoutAuth),

  validatePasswordRecoveryToken: (token: string, userId: string) =>
    client.get(
      `/accounts/password/reset/verify/${segment(token)}/${segment(userId)}/`,
      withoutAuth,
    ),

  setNewPassword: ({ token, userId, data }: SetNewPasswordInput) =>
    client
      .put<SetNewPasswordAnswer>(
        `/accounts/password/reset/${segment(token)}/${segment(userId)}/set-password/`,
        data,
        withoutAuth,
      )
      .then(response => response.data),

  autologin: (data: AutologinData) =>
    client.post<AuthTokens>('/auth/token/', data, withoutAuth).then(response => response.data),

  // The `undefined` body keeps `withoutAuth` in the config position; callers find the payload
  // under `data`.
  ipLogin: () => client.post<IPLoginPayload>('/auth/ip/', undefined, withoutAuth),
};
