import { createAction, isAnyOf } from '@reduxjs/toolkit';

import type { AuthTokens, IPLoginPayload } from './types';

export const signOutSuccess = createAction('auth/signOut');
export const setAuthTokens = createAction<AuthTokens>('auth/setTokens');
export const fulfillSignIn = createAction<AuthTokens>('auth/fulfillSignIn');
export const fulfillIPLogin = createAction<IPLoginPayload>('auth/fulfillIPLogin');
export const openCanadianDisclaimer = createAction('auth/openCanadianDisclaimer');
export const closeCanadianDisclaimer = createAction('auth/closeCanadianDisclaimer');

export const authActions = {
  signOutSuccess,
  setAuthTokens,
  fulfillSignIn,
  fulfillIPLogin,
  openCanadianDisclaimer,
  closeCanadianDisclaimer,
};

/** The sign-out action only; slices that reset with the session listen to it. */
export const signInAndSignOutMatcher = isAnyOf(signOutSuccess);

/** Actions that hand the session a new access token to read the user from. */
export const receivesAccessToken = isAnyOf(setAuthTokens, fulfillSignIn, fulfillIPLogin);
