import { createAsyncThunk, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { AppcuesService, MixpanelService, SentryService } from '@/core/services';

import { authApi } from './authApi';
import { signOutSuccess } from './authActions';
import { isJWTValid, readAccessTokenClaims } from './tokenClaims';
import type { AuthState, RefreshedTokens } from './types';
import { isRenewalOfCurrentSession } from './renewalSession';

/** The part of the app's state the session tasks read. */
type SessionRootState = { auth: AuthState };
type SessionThunk<R> = ThunkAction<R, SessionRootState, unknown, UnknownAction>;

const clearIdentity = (clear: () => void): void => {
  try {
    clear();
  } catch (error) {
    // Sign-out must finish even when an outside client misbehaves.
    SentryService.captureException(error);
  }
};

/** Forgets the user in the outside services, then ends the session. */
export const signOut = (): SessionThunk<void> => dispatch => {
  clearIdentity(() => MixpanelService.clearUser());
  clearIdentity(() => AppcuesService.clearUser());
  clearIdentity(() => SentryService.clearUser());
  dispatch(signOutSuccess());
};

const createSessionThunk = createAsyncThunk.withTypes<{ state: SessionRootState }>();

/** The access token of a renewal answer, whatever shape the body came in. */
const accessOf = (answer: unknown): string =>
  typeof answer === 'object' &&
  answer !== null &&
  typeof (answer as { access?: unknown }).access === 'string'
    ? (answer as { access: string }).access
    : '';

/**
 * Renews the access token. Any failure of the call finishes rejected (the
 * slice alone resets); an answer whose access token cannot be read signs out.
 * Either outcome belongs to the session the renewal was started for: once its
 * refresh token is no longer the stored one (a sign-out, another user's
 * sign-in), the slice ignores the outcome and nobody is signed out.
 */
export const refreshAccessToken = createSessionThunk<RefreshedTokens, string>(
  'auth/refreshToken',
  async (refresh, { dispatch, getState, rejectWithValue }) => {
    const answer: unknown = await authApi.refreshAccessToken(refresh);
    const access = accessOf(answer);
    if (!readAccessTokenClaims(access)) {
      if (isRenewalOfCurrentSession(getState().auth, refresh)) dispatch(signOut());
      return rejectWithValue(undefined);
    }
    const rotated = (answer as { refresh?: unknown }).refresh;
    return typeof rotated === 'string' && rotated ? { access, refresh: rotated } : { access };
  },
);

type RenewalOutcome = Awaited<ReturnType<ReturnType<typeof refreshAccessToken>>>;

/** The renewal the HTTP client holds in its lock; a refresh token that has expired signs out. */
export const handleInvalidAccessToken =
  (refresh: string): SessionThunk<Promise<RenewalOutcome | false>> =>
  async dispatch => {
    if (isJWTValid(refresh)) return dispatch(refreshAccessToken(refresh));
    dispatch(signOut());
    return false;
  };

/** Keeps a valid access token; otherwise renews it or ends the session. */
export const verifyAuthTokens =
  (): SessionThunk<Promise<true | RenewalOutcome | false>> => async (dispatch, getState) => {
    const { access, refresh } = getState().auth.tokens;
    if (isJWTValid(access)) return true;
    return dispatch(handleInvalidAccessToken(refresh));
  };
