import { emptyUser, type User } from '@/core/auth';
import type { RootState } from '@/core/store';

import { getUserPermissions, type UserPermissions } from './permissions';

/** The session's user; a signed-out session describes the empty user. */
export const selectSessionUser = (state: RootState): User =>
  state.auth.isSignedIn ? state.auth.user : emptyUser;

/**
 * A new record on every call: read it with a shallow equality check so its identity holds
 * while the rights stay the same (a renewed token re-reads the user but rarely changes them).
 */
export const selectUserPermissions = (state: RootState): UserPermissions =>
  getUserPermissions(selectSessionUser(state));
