/*
 * Hosts the invitation forms in one dialog and switches between them by the chosen role. The tiles
 * appear only with the support-staff feature; without it the member form is the whole dialog. Both
 * forms receive the same `close` and do their own sending.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BaseModal, TilesSelector } from '@/components';
import { GroupRole, useUserInfo } from '@/core/user';

import { adminNamespaces } from '../adminNamespaces';
import { InviteMembers } from './InviteMembers';
import { InviteSupportStaff } from './InviteSupportStaff';

type InviteKind = typeof GroupRole.MEMBER | typeof GroupRole.SUPPORT_STAFF;

/** The invitation dialog: members by address, or the group's one support-staff user. */
export const InviteNewUsersModal = ({ close }: { close: () => void }) => {
  const { t } = useTranslation(adminNamespaces);
  const { permissions } = useUserInfo();
  // Switching tiles unmounts the other form, so addresses typed there are lost.
  const [kind, setKind] = useState<InviteKind>(GroupRole.MEMBER);
  // Checked again when the form is chosen, so if the feature goes away while support staff is
  // selected, the dialog falls back to the member form.
  const showsTiles = permissions.hasSupportStaffFeatureEnabled;

  return (
    <BaseModal close={close} header={t('adminDashboard:inviteHeader')} style={styles.dialog}>
      {showsTiles ? (
        <TilesSelector<InviteKind>
          options={[
            { label: t('adminDashboard:member'), value: GroupRole.MEMBER },
            { label: t('adminDashboard:supportStaff'), value: GroupRole.SUPPORT_STAFF },
          ]}
          selected={kind}
          onPress={setKind}
          hideShadow
          wrapperStyle={styles.tiles}
        />
      ) : null}
      {showsTiles && kind === GroupRole.SUPPORT_STAFF ? (
        <InviteSupportStaff close={close} />
      ) : (
        <InviteMembers close={close} />
      )}
    </BaseModal>
  );
};

const styles = StyleSheet.create({
  dialog: { maxWidth: 600 },
  tiles: { marginBottom: 20 },
});
