/*
 * Joins a group by invitation and brings the app's state in line afterwards. The sign-in state
 * selects how the request is made and what follows: success always shows a notification and
 * informs the caller, but only a signed-in join with an answer goes on to replace the tokens and
 * prune the cached notifications.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { setAuthTokens, type AuthTokens } from '@/core/auth';
import { useIsSignedIn } from '@/core/auth/hooks';
import { showNotification } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { acceptGroupInvitation } from '../../api';
import { GROUP_INVITATION_NOTIFICATION_TYPE } from '../../constants';
import { userNotificationsListKey } from '../../queryKeys';
import type { GroupJoinPayload } from '../../types';

type NotificationList = { notifications: { type: string }[] };

export type AcceptGroupInvitationOptions = {
  onSuccess?: (answer: AuthTokens | undefined) => void;
};

/**
 * Passes undefined through, so a list that was never loaded stays uncached. Otherwise it builds a
 * new list and leaves the cached one unmodified.
 */
const withoutInvitations = (list: NotificationList | undefined) =>
  list && {
    ...list,
    notifications: list.notifications.filter(
      notification => notification.type !== GROUP_INVITATION_NOTIFICATION_TYPE,
    ),
  };

/**
 * Accepts an invitation. A join made signed in continues the session on the new token pair,
 * which carries the membership, and the invitations it answers leave the notification list.
 */
export const useAcceptGroupInvitation = (options: AcceptGroupInvitationOptions = {}) => {
  const { t } = useTranslation('groupInvitation');
  const isSignedIn = useIsSignedIn();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (payload: GroupJoinPayload) => acceptGroupInvitation(isSignedIn, payload),
    onSuccess: answer => {
      showNotification({ type: 'success', title: t('successMessage') });
      // Runs before the session changes, so the caller still sees the old tokens; if it throws,
      // the steps below are skipped.
      options.onSuccess?.(answer);
      // Signed out there is no session to continue, and without an answer there are no tokens to
      // store.
      if (!isSignedIn || !answer) return;
      dispatch(setAuthTokens(answer));
      queryClient.setQueryData<NotificationList>(userNotificationsListKey, withoutInvitations);
    },
  });
};
