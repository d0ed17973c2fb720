/*
 * Turns one invitation notification into a modal that can end in three ways: joining with the
 * invitation's membershipId, declining through the 'reject' action, or putting it off through the
 * 'close' action. The join runs through the hook of the groups feature, which also supplies the
 * terms state and the pending flag, while the other two act on the notification's own id. A join
 * answered with 404 shows a message and closes the entry; after other failures the entry is not
 * closed, so the user can try again.
 */
import { isAxiosError } from 'axios';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BaseModal, TextButton } from '@/components';
import { Route } from '@/core/content';
import { getMessagesFromErrorResponse } from '@/core/errors';
import { showNotification } from '@/core/notifications';
import { ModalPortal } from '@/core/portals';
import { GroupRole } from '@/core/user';
import { typography } from '@/core/theme';
import { GroupInvitationMessage, useGroupInvitation } from '@/features/groups';

import { useUserNotificationAction } from '../hooks';
import type { GroupInvitationNotificationDetails, UserNotification } from '../types';
import { useCurrentRouteName } from './useCurrentRouteName';

export type GroupInvitationNotificationModalProps = {
  data: UserNotification;
};

/** An invitation into a group: join on the spot, decline it, or leave it for later. */
export const GroupInvitationNotificationModal = ({
  data,
}: GroupInvitationNotificationModalProps) => {
  const { t } = useTranslation(['groupInvitation', 'notifications']);
  const routeName = useCurrentRouteName();
  const { termsAccepted, setTerms, acceptGroupInvitation, isAcceptGroupInvitationPending } =
    useGroupInvitation();
  // Both actions are bound to this notification's id. They are created before the early return
  // below because React needs the same hooks in the same order on each render.
  const close = useUserNotificationAction(data.id, 'close');
  const reject = useUserNotificationAction(data.id, 'reject');

  // The invitation's own page offers the same join: one of them is enough.
  if (routeName === Route.GroupInvitation) return null;

  // What the service sends with every invitation.
  const { groupName, role, membershipId } = data.details as GroupInvitationNotificationDetails;

  const accept = () =>
    acceptGroupInvitation(
      { membershipId },
      {
        onError: error => {
          // A 404 is treated as final, so the entry is closed along with the message. An error
          // without a response, such as a dropped connection, has no status to compare and takes
          // the general path below.
          if (isAxiosError(error) && error.response?.status === 404) {
            showNotification({ type: 'error', title: t('groupInvitation:invitationInvalid') });
            close.mutate();
            return;
          }
          // An empty or missing detail falls back to the general text, so the message has a title
          // either way.
          showNotification({
            type: 'error',
            title: getMessagesFromErrorResponse(error).detail || t('notifications:error'),
          });
        },
      },
    );

  return (
    <ModalPortal>
      <BaseModal close={() => close.mutate()} style={styles.frame}>
        <GroupInvitationMessage
          groupName={groupName ?? ''}
          invitedAsSupportStaff={role === GroupRole.SUPPORT_STAFF}
          isLoading={isAcceptGroupInvitationPending}
          termsAccepted={termsAccepted}
          onTermsChange={setTerms}
          onSubmit={accept}
        />
        <View style={styles.noThanks}>
          <TextButton
            title={t('groupInvitation:noThanks')}
            bold={false}
            style={typography.body2SemiBold}
            // Nothing more to show when it fails: the entry has left the list already.
            onPress={() => reject.mutateAsync().catch(() => undefined)}
          />
        </View>
      </BaseModal>
    </ModalPortal>
  );
};

const styles = StyleSheet.create({
  frame: { maxWidth: 522 },
  noThanks: { alignItems: 'center', marginTop: 20 },
});
