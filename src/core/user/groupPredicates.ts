import type { GroupInfo } from '@/core/auth';

import { GroupRole } from './enums';

type MaybeGroupInfo = GroupInfo | null | undefined;

/** A membership record is present and the user has not been taken out of the group. */
export const isUserAGroupMember = (groupInfo: MaybeGroupInfo): boolean =>
  !!groupInfo && groupInfo.removed !== true;

export const isUserAGroupAdmin = (groupInfo: MaybeGroupInfo): boolean =>
  isUserAGroupMember(groupInfo) && groupInfo?.role === GroupRole.ADMIN;

export const isUserANormalGroupMember = (groupInfo: MaybeGroupInfo): boolean =>
  isUserAGroupMember(groupInfo) && groupInfo?.role === GroupRole.MEMBER;
