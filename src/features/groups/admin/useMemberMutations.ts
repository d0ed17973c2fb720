/*
 * Sends the actions on a single entry of the group's list, each hook bound to one member id, and
 * then updates the cached list. Resending, cancelling and removing edit the cache directly,
 * without another fetch; a role change invalidates it, as it can affect more than one entry.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import {
  cancelGroupInvitation,
  editGroupMemberRole,
  removeGroupMember,
  resendGroupInvitation,
} from './api';
import { updateQueriesAfterGroupMemberRemoval } from './helpers';
import { showErrorDetail, showSuccess } from './notifications';
import { adminGroupQueryKeys } from './queryKeys';
import type { AdminGroupInfo, EditGroupRolePayload, GroupMember } from './types';

type MemberId = GroupMember['id'];

/** Sends the invitation again; the entry the answer names turns "pending". */
export const useResendGroupInvitation = (memberId: MemberId) => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => resendGroupInvitation(memberId),
    onSuccess: ({ id }) => {
      showSuccess();
      // Entries are matched by the id in the answer, not by `memberId`; if none matches, the
      // statuses stay as they were.
      queryClient.setQueryData<AdminGroupInfo>(adminGroupQueryKeys.groupInfo, cached =>
        cached
          ? {
              ...cached,
              members: cached.members.map(member =>
                member.id === id ? { ...member, status: 'pending' } : member,
              ),
            }
          : undefined,
      );
    },
    onError: showErrorDetail,
  });
};

export const useCancelGroupInvitation = (memberId: MemberId) => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => cancelGroupInvitation(memberId),
    // The entry to drop is the one the answer names, whereas a removal uses the id the hook was
    // given.
    onSuccess: ({ membershipId }) => {
      showSuccess();
      updateQueriesAfterGroupMemberRemoval(queryClient, membershipId);
    },
    onError: showErrorDetail,
  });
};

/** A role change may swap the support-staff role: the whole list is fetched again. */
export const useEditGroupRole = (memberId: MemberId) => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (payload: EditGroupRolePayload) => editGroupMemberRole({ memberId, ...payload }),
    onSuccess: () => {
      showSuccess();
      // Returning the promise keeps the mutation pending until the refetch has settled, so a
      // caller awaiting it continues with the new list.
      return queryClient.invalidateQueries({ queryKey: adminGroupQueryKeys.groupInfo });
    },
  });
};

export const useRemoveGroupMember = (memberId: MemberId) => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => removeGroupMember(memberId),
    onSuccess: () => {
      showSuccess();
      updateQueriesAfterGroupMemberRemoval(queryClient, memberId);
    },
    onError: showErrorDetail,
  });
};
