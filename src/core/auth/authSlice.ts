/*
 * This reducer keeps the tokens, the user and the disclaimer flag in step as the session changes.
 * Incoming tokens pass through `withUserFrom`, which rebuilds the user from the access token or
 * falls back to the signed-out state. Sign-in cases add the disclaimer check on top, and renewal
 * results count only for the session that asked for them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  closeCanadianDisclaimer,
  fulfillIPLogin,
  fulfillSignIn,
  openCanadianDisclaimer,
  setAuthTokens,
  signOutSuccess,
} from './authActions';
import { refreshAccessToken } from './authThunks';
import { CANADA_CODE, initialState } from './constants';
import { isRenewalOfCurrentSession } from './renewalSession';
import { readAccessTokenClaims } from './tokenClaims';
import type { AuthState, AuthTokens, IPLoginPayload } from './types';
import { userFromClaims } from './userFromClaims';

const signedOut = (): AuthState => initialState;

/** The session with the user read from `access`; the signed-out state when it cannot be read. */
const withUserFrom = (state: AuthState, access: string): AuthState => {
  const claims = readAccessTokenClaims(access);
  if (!claims) return signedOut();
  return { ...state, isSignedIn: true, user: userFromClaims(claims, state.user) };
};

/**
 * The tokens go in before the access token is read; if it is unreadable, `withUserFrom` returns
 * the initial state and they are dropped with everything else.
 */
const withTokens = (state: AuthState, tokens: AuthTokens): AuthState =>
  withUserFrom(
    { ...state, tokens: { access: tokens.access, refresh: tokens.refresh } },
    tokens.access,
  );

const signedInWith = (state: AuthState, tokens: AuthTokens): AuthState => {
  const next = withTokens(state, tokens);
  // Other countries leave the flag as it was instead of clearing it.
  return next.isSignedIn && next.user.country === CANADA_CODE
    ? { ...next, shouldDisplayCanadianDisclaimer: true }
    : next;
};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(signOutSuccess, signedOut)
      .addCase(setAuthTokens, (state, action: PayloadAction<AuthTokens>) =>
        withTokens(state, action.payload),
      )
      .addCase(fulfillSignIn, (state, action: PayloadAction<AuthTokens>) =>
        signedInWith(state, action.payload),
      )
      .addCase(fulfillIPLogin, (state, action: PayloadAction<IPLoginPayload>) => {
        const next = signedInWith(state, action.payload);
        // The address is added last because it comes from the payload, not the claims; a failed
        // sign-in stays exactly the initial state.
        return next.isSignedIn ? { ...next, user: { ...next.user, ip: action.payload.ip } } : next;
      })
      .addCase(openCanadianDisclaimer, state => {
        state.shouldDisplayCanadianDisclaimer = true;
      })
      .addCase(closeCanadianDisclaimer, state => {
        state.shouldDisplayCanadianDisclaimer = false;
      })
      .addCase(refreshAccessToken.fulfilled, (state, action) => {
        // A late answer for an earlier session (signed out, or another user since) changes nothing.
        if (!isRenewalOfCurrentSession(state, action.meta.arg)) return state;
        const { access, refresh } = action.payload;
        const next = withUserFrom(state, access);
        if (!next.isSignedIn) return next;
        // An empty `refresh` keeps the stored one: with "r1" stored, an answer of "a2" and ""
        // gives the pair "a2", "r1".
        return { ...next, tokens: { access, refresh: refresh || next.tokens.refresh } };
      })
      .addCase(refreshAccessToken.rejected, (state, action) =>
        isRenewalOfCurrentSession(state, action.meta.arg) ? signedOut() : state,
      );
  },
});

export const authReducer = authSlice.reducer;
