/*
 * Fixes the session's starting values, with nobody signed in and both tokens empty, plus shared
 * constants.
 */
import { emptyUser, type AuthState } from './types';

export const CANADA_CODE = 'CA';

/** The token renewal endpoint. */
export const REFRESH_TOKEN_URL = '/token/refresh/';

export const initialState: AuthState = {
  isSignedIn: false,
  user: emptyUser,
  tokens: { access: '', refresh: '' },
  shouldDisplayCanadianDisclaimer: false,
};
