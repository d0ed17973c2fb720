import { useCallback } from 'react';

import { Route } from '@/core/content';

import type { SignInRouteParams } from './routeParams';
import { useAuthNavigation } from './useAuthNavigation';

/**
 * Leaves a page of the flow for the sign-in screen: back to the one below when the stack holds
 * it, so the way back never reopens the page just left and the stack never grows; a page opened
 * by its address, with nothing below, gets a sign-in screen of its own.
 */
export const useBackToSignIn = () => {
  const navigation = useAuthNavigation();
  return useCallback(
    (params: SignInRouteParams = {}) => navigation.navigate(Route.SignIn, params, { pop: true }),
    [navigation],
  );
};
