import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import type { User } from '@/core/auth';
import { useAppSelector } from '@/core/store';

import { isUserAGroupAdmin } from './groupPredicates';
import {
  createContentTypeRights,
  type ContentTypeRights,
  type UserPermissions,
} from './permissions';
import { selectSessionUser, selectUserPermissions } from './selectors';

/** What screens read of the signed-in user: the record (e-mail right renamed) and the rights. */
export type UserInfo = Omit<User, 'hasAccessToEmailPetOwnerGuides'> &
  ContentTypeRights & {
    hasAccessToEmailHandouts: boolean;
    isAdmin: boolean;
    permissions: UserPermissions;
  };

export const useUserInfo = (): UserInfo => {
  const user = useAppSelector(selectSessionUser);
  const permissions = useAppSelector(selectUserPermissions, shallowEqual);

  // Kept while the rights are unchanged, so screens that pass these on are not redrawn.
  const contentTypeRights = useMemo(() => createContentTypeRights(permissions), [permissions]);

  return useMemo(() => {
    const { hasAccessToEmailPetOwnerGuides, ...record } = user;
    return {
      ...record,
      hasAccessToEmailHandouts: hasAccessToEmailPetOwnerGuides,
      isAdmin: isUserAGroupAdmin(user.groupInfo),
      permissions,
      ...contentTypeRights,
    };
  }, [user, permissions, contentTypeRights]);
};
