import { createListenerMiddleware } from '@reduxjs/toolkit';

import { showNotification } from '@/core/notifications';

import { receivesAccessToken } from './authActions';
import { readAccessTokenClaims } from './tokenClaims';

/**
 * A token handed to the session that cannot be read ends it (the slice does
 * that) and tells the user once, with the default error banner.
 */
export const createAuthListenerMiddleware = () => {
  const listener = createListenerMiddleware();
  listener.startListening({
    matcher: receivesAccessToken,
    effect: action => {
      if (!readAccessTokenClaims(action.payload.access)) showNotification({ type: 'error' });
    },
  });
  return listener.middleware;
};
