/*
 * Maps a member's role to the dialog's two options and an option back to a payload; a missing
 * member or another role, such as admin, starts as member.
 */
import { GroupRole } from '@/core/user';

import type { EditGroupRolePayload, GroupMember } from '../types';

export type RoleOption = EditGroupRolePayload['role'];

/** The role a member's dialog starts from. */
export const getOptionByMemberData = (member: Pick<GroupMember, 'role'> | undefined): RoleOption =>
  member?.role === GroupRole.SUPPORT_STAFF ? GroupRole.SUPPORT_STAFF : GroupRole.MEMBER;

/**
 * Any other string gives undefined, so callers must handle having no payload.
 */
export const getPayloadDataByOption = (option: string): EditGroupRolePayload | undefined =>
  option === GroupRole.MEMBER || option === GroupRole.SUPPORT_STAFF ? { role: option } : undefined;
