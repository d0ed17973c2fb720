/*
 * Draws the buttons for one group entry and owns the dialogs they open. The entry's status picks
 * one of two action lists, which `MemberActionButton` renders in order. Resending an invitation
 * and sending a password reset run at once, while changing a role, removing and cancelling only
 * set `dialog`, and the dialog that appears does the request. An admin entry gets no actions at
 * all.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { usePasswordResetEmail } from '@/core/auth/hooks';
import { showNotification } from '@/core/notifications';
import { ModalPortal } from '@/core/portals';
import { GroupMemberStatus, GroupRole, useUserInfo } from '@/core/user';

import { adminNamespaces } from '../adminNamespaces';
import type { GroupMember } from '../types';
import { useResendGroupInvitation } from '../useMemberMutations';
import { CancelInvitationModal } from './CancelInvitationModal';
import { EditRoleModal } from './EditRoleModal';
import { MemberActionButton, type MemberAction } from './MemberActionButton';
import { RemoveFromGroupModal } from './RemoveFromGroupModal';

/**
 * One value instead of a flag per dialog, so two can't be open together; null means none is.
 */
type Dialog = 'cancel' | 'role' | 'remove' | null;

/** What the admin may do with one entry: invitations are resent or cancelled, members managed. */
export const GroupMemberActions = ({
  member,
  inTable,
}: {
  member: GroupMember;
  /**
   * Changes only the look: the card layout lets the buttons wrap, the table row does not.
   */
  inTable?: boolean;
}) => {
  const { t } = useTranslation(adminNamespaces);
  const { permissions } = useUserInfo();
  const [dialog, setDialog] = useState<Dialog>(null);
  const resend = useResendGroupInvitation(member.id);
  const passwordReset = usePasswordResetEmail();

  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render even if the entry's role changes.
  if (member.role === GroupRole.ADMIN) return null;

  const close = () => setDialog(null);
  // Any status other than Confirmed takes the second list, so an expired invitation can be resent
  // or cancelled just like a pending one. A confirmed member has three actions with the
  // support-staff feature and two without it.
  const actions: MemberAction[] =
    member.status === GroupMemberStatus.Confirmed
      ? [
          ...(permissions.hasSupportStaffFeatureEnabled
            ? [
                {
                  key: 'edit-role',
                  text: t('adminDashboard:editRole'),
                  icon: 'pencil' as const,
                  onPress: () => setDialog('role'),
                },
              ]
            : []),
          {
            key: 'password-reset',
            text: t('adminDashboard:passwordReset'),
            icon: 'padlock',
            isLoading: passwordReset.isPending,
            // The reset goes by email address, unlike the member requests here, which go by id.
            // Both outcomes are handled, so the returned promise does not reject.
            onPress: () =>
              passwordReset.mutateAsync(member.email).then(
                () => showNotification({ type: 'success' }),
                // Whatever the answer says, the admin only needs to know it did not go out.
                () => showNotification({ type: 'error' }),
              ),
          },
          {
            key: 'remove',
            text: t('adminDashboard:removeFromGroup'),
            icon: 'delete',
            onPress: () => setDialog('remove'),
          },
        ]
      : [
          {
            key: 'resend',
            text: t('adminDashboard:resendInvitation'),
            icon: 'envelope',
            isLoading: resend.isPending,
            // The failure is shown by the mutation itself.
            onPress: () => resend.mutateAsync().catch(() => undefined),
          },
          {
            key: 'cancel',
            text: t('adminDashboard:cancelInvitation'),
            icon: 'close',
            onPress: () => setDialog('cancel'),
          },
        ];

  // Each dialog is mounted only while it is open, so its own state, such as the role picked but
  // not saved, starts afresh the next time.
  return (
    <View style={inTable ? styles.tableRow : styles.cardRow}>
      {actions.map(action => (
        <MemberActionButton key={action.key} action={action} inTable={inTable} />
      ))}
      {dialog === 'cancel' ? <CancelInvitationModal memberId={member.id} close={close} /> : null}
      {dialog === 'remove' ? <RemoveFromGroupModal memberId={member.id} close={close} /> : null}
      {dialog === 'role' ? (
        <ModalPortal>
          <EditRoleModal memberId={member.id} close={close} />
        </ModalPortal>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  tableRow: { flexDirection: 'row', alignItems: 'center' },
  cardRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
