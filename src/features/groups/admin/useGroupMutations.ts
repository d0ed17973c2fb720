/*
 * Sends changes to the group as a whole and brings the cached queries in line afterwards. An
 * invitation marks the group's list stale so that it is fetched again, while a new name or address
 * is written into the cache from the service's answer.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { editGroupName, editPracticeLocation, inviteGroupMembers } from './api';
import { parsePracticeLocationResponse } from './helpers';
import { showSuccess } from './notifications';
import { adminGroupQueryKeys } from './queryKeys';
import type { AdminGroupInfo, InviteGroupMembersPayload, PracticeLocationPayload } from './types';

/** Invites members or the support staff; the views decide what to tell. */
export const useInviteGroupMembers = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (payload: InviteGroupMembersPayload) => inviteGroupMembers(payload),
    onSuccess: () => {
      // The promise is not returned, so the mutation ends without waiting for the refetch, and a
      // failed refetch cannot surface as an unhandled rejection.
      queryClient.invalidateQueries({ queryKey: adminGroupQueryKeys.groupInfo }).catch(() => {});
    },
  });
};

export const useEditGroupName = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (name: string) => editGroupName(name),
    onSuccess: ({ name }) => {
      // With nothing cached, returning undefined leaves the cache untouched.
      queryClient.setQueryData<AdminGroupInfo>(adminGroupQueryKeys.groupInfo, cached =>
        cached ? { ...cached, name } : undefined,
      );
    },
  });
};

export const useEditPracticeLocation = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (payload: PracticeLocationPayload) => editPracticeLocation(payload),
    onSuccess: answer => {
      queryClient.setQueryData(
        adminGroupQueryKeys.practiceLocation,
        parsePracticeLocationResponse(answer),
      );
      showSuccess();
    },
  });
};
