/*
 * Decides whether the current session may open a route. The hook reads the sign-in state and the
 * permissions, finds the route's rule in screensAccess and passes it through two plain functions,
 * both of which must agree. Those functions take the session as arguments, so they also work
 * outside React.
 */
import { useCallback, useMemo } from 'react';

import { useIsSignedIn } from '@/core/auth/hooks';
import { hasPermission, useUserInfo, type UserPermissions } from '@/core/user';

import { SignInState, type ScreenAccessRule } from './screenAccessRule';
import { screensAccess } from './screensAccess';

export type ScreenAccess = {
  isScreenAccessible: (route: string) => boolean;
  isScreenAccessibleBySignInState: (rule?: ScreenAccessRule) => boolean;
  isScreenAccessibleByPermissions: (rule?: ScreenAccessRule) => boolean;
};

/**
 * Only the table's own keys count, so 'constructor' gives undefined instead of the inherited
 * function. An undefined rule passes both checks below.
 */
const ruleOf = (route: string): ScreenAccessRule | undefined =>
  Object.prototype.hasOwnProperty.call(screensAccess, route)
    ? screensAccess[route as keyof typeof screensAccess]
    : undefined;

export const passesSignInState = (isSignedIn: boolean, rule?: ScreenAccessRule): boolean => {
  // Only a missing list means no restriction; an empty one is truthy, goes on to includes() and
  // passes nobody.
  if (!rule?.auth) return true;
  return rule.auth.includes(isSignedIn ? SignInState.SignedIn : SignInState.SignedOut);
};

export const passesPermissions = (
  permissions: UserPermissions,
  rule?: ScreenAccessRule,
): boolean => {
  if (rule?.permission === undefined) return true;
  // A single right is wrapped in a list so that both forms share one check: DisplayDDx becomes
  // [DisplayDDx]. With several, every one is needed, and an empty list passes.
  const required = typeof rule.permission === 'string' ? [rule.permission] : rule.permission;
  return required.every(right => hasPermission(permissions, right));
};

/**
 * Predicates over the access rules for the current session. Each keeps its identity until its
 * input changes, so navigators and menus built from them rebuild only when the session or the
 * rights do.
 */
export const useScreenAccess = (): ScreenAccess => {
  const isSignedIn = useIsSignedIn();
  const { permissions } = useUserInfo();

  const isScreenAccessibleBySignInState = useCallback(
    (rule?: ScreenAccessRule) => passesSignInState(isSignedIn, rule),
    [isSignedIn],
  );
  const isScreenAccessibleByPermissions = useCallback(
    (rule?: ScreenAccessRule) => passesPermissions(permissions, rule),
    [permissions],
  );
  // Depends on the two predicates rather than on the session values, so it is replaced exactly
  // when one of them is.
  const isScreenAccessible = useCallback(
    (route: string) => {
      const rule = ruleOf(route);
      return isScreenAccessibleBySignInState(rule) && isScreenAccessibleByPermissions(rule);
    },
    [isScreenAccessibleBySignInState, isScreenAccessibleByPermissions],
  );

  // Without useMemo the object would be new on each render, and an effect or memo depending on it
  // would run again even with unchanged predicates.
  return useMemo(
    () => ({
      isScreenAccessible,
      isScreenAccessibleBySignInState,
      isScreenAccessibleByPermissions,
    }),
    [isScreenAccessible, isScreenAccessibleBySignInState, isScreenAccessibleByPermissions],
  );
};
