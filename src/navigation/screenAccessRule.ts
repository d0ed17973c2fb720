import type { Permission } from '@/core/user';

/** Sign-in states that an access rule may name. */
export const SignInState = {
  SignedIn: 'signed-in',
  SignedOut: 'signed-out',
} as const;

export type SignInState = (typeof SignInState)[keyof typeof SignInState];

/** Who may open a route: a rule without a field does not restrict by it. */
export type ScreenAccessRule = {
  /** The sign-in states in which the route may be opened. */
  auth?: readonly SignInState[];
  /** Rights the user must hold, every one of them. */
  permission?: Permission | readonly Permission[];
};
