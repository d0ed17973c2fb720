/*
 * Sends the group administration requests through the shared client and unwraps `data` where the
 * caller needs the answer. Requests about the group carry their values in the body, while those
 * about one member name the action and the id in the path built by `memberPath`. Nothing is caught
 * here, so a failed request rejects the returned promise and the caller decides what to show.
 */
import { client } from '@/core/api';
import { convertObjectToSnakeCase } from '@/core/utils';

import type {
  EditGroupRolePayload,
  GroupMember,
  GroupMembersResponse,
  InviteGroupMembersPayload,
  InviteGroupMembersResponse,
  PracticeLocationPayload,
} from './types';

// The whole list in one page: the dashboard never pages through members.
const ALL_MEMBERS = { page: 1, pageSize: 9999 };

/**
 * The id becomes text and is percent-encoded, so an id with a slash stays one path segment: 'a/b'
 * with 'remove-member' gives `/groups/remove-member/a%2Fb/`.
 */
const memberPath = (action: string, id: GroupMember['id']) =>
  `/groups/${action}/${encodeURIComponent(String(id))}/`;

export const fetchGroupInfo = async (): Promise<GroupMembersResponse> =>
  (await client.get('/groups/members/', { params: convertObjectToSnakeCase(ALL_MEMBERS) })).data;

export const editGroupName = async (name: string): Promise<{ name: string }> =>
  (await client.patch('/groups/edit/', { name })).data;

export const fetchPracticeLocation = async (): Promise<PracticeLocationPayload> =>
  (await client.get('/groups/location/')).data;

export const editPracticeLocation = async (
  payload: PracticeLocationPayload,
): Promise<PracticeLocationPayload> => (await client.put('/groups/location/', { ...payload })).data;

export const inviteGroupMembers = async (
  payload: InviteGroupMembersPayload,
): Promise<InviteGroupMembersResponse> =>
  (await client.post('/groups/invite-members/', payload)).data;

export const resendGroupInvitation = async (
  id: GroupMember['id'],
): Promise<{ id: GroupMember['id'] }> =>
  (await client.put(memberPath('resend-invitation', id))).data;

export const cancelGroupInvitation = async (
  id: GroupMember['id'],
): Promise<{ membershipId: GroupMember['id'] }> =>
  (await client.put(memberPath('cancel-invitation', id))).data;

/**
 * `memberId` is split off for the path, so the body holds only the role fields.
 */
export const editGroupMemberRole = async ({
  memberId,
  ...body
}: EditGroupRolePayload & { memberId: GroupMember['id'] }): Promise<void> => {
  await client.put(memberPath('change-role', memberId), body);
};

export const removeGroupMember = async (id: GroupMember['id']): Promise<void> => {
  await client.put(memberPath('remove-member', id));
};
