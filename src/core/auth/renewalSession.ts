import type { AuthState } from './types';

/**
 * Whether a renewal started with `refresh` still belongs to the stored session. A sign-out
 * or another sign-in replaces the refresh token, so a late answer is recognised by it.
 */
export const isRenewalOfCurrentSession = (state: AuthState, refresh: string): boolean =>
  state.isSignedIn && refresh !== '' && state.tokens.refresh === refresh;
