/*
 * Loads the admin's group and lays it out as a scrolling list of cards on narrow windows or as a
 * table inside a card on tablets. The query result feeds a shared top part, holding the banner,
 * the first-load indicator, the name and the invite button, and then the member list. The only
 * local state is whether the invitation dialog is open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  BaseCard,
  Box,
  LoadingIndicator,
  LoadingIndicatorBox,
  PrimaryButton,
  QueryErrorBanner,
} from '@/components';
import { ModalPortal } from '@/core/portals';
import { palette, useDeviceInfo } from '@/core/theme';

import { adminNamespaces } from '../adminNamespaces';
import { useAdminGroupInfo } from '../useAdminGroupInfo';
import { GroupMembersCards } from './GroupMembersCards';
import { GroupMembersTable } from './GroupMembersTable';
import { GroupName } from './GroupName';
import { InviteNewUsersModal } from './InviteNewUsersModal';

/** The "My Group" tab: the group's name, the invitation dialog and the member list. */
export const MyGroup = () => {
  const { t } = useTranslation(adminNamespaces);
  const { isTablet } = useDeviceInfo();
  const [inviting, setInviting] = useState(false);
  // Without data, a running fetch shows the standby indicator; with data, a refetch keeps the
  // members on screen and only marks the box as loading.
  const { data, error, fetchStatus, isFetching } = useAdminGroupInfo();

  const top = (
    <>
      <QueryErrorBanner isDataAvailable={!!data} error={error} fetchStatus={fetchStatus} />
      {!data && isFetching ? <LoadingIndicator displayStandbyText /> : null}
      {data ? (
        <>
          <View style={styles.header}>
            <GroupName name={data.name} />
          </View>
          <View style={styles.invite}>
            <PrimaryButton
              size="small"
              title={t('adminDashboard:inviteNewUsers')}
              onPress={() => setInviting(true)}
            />
          </View>
        </>
      ) : null}
    </>
  );
  // Mounted only while open, so state kept inside the dialog starts afresh at each opening.
  const dialog = inviting ? (
    <ModalPortal>
      <InviteNewUsersModal close={() => setInviting(false)} />
    </ModalPortal>
  ) : null;

  // The list is rendered even before data arrives, with no members, because the error banner and
  // the first-load indicator live in its header.
  if (!isTablet) {
    // The cards are the page's own list, the card's top heading it.
    return (
      <LoadingIndicatorBox isLoading={isFetching && !!data} style={styles.fill}>
        <GroupMembersCards data={data?.members ?? []} header={top} />
        {dialog}
      </LoadingIndicatorBox>
    );
  }

  return (
    <Box>
      <BaseCard>
        {top}
        {data ? (
          <LoadingIndicatorBox isLoading={isFetching}>
            <GroupMembersTable data={data.members} />
          </LoadingIndicatorBox>
        ) : null}
      </BaseCard>
      {dialog}
    </Box>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { borderBottomWidth: 1, borderBottomColor: palette.grey2, marginBottom: 20 },
  invite: { flexDirection: 'row', marginBottom: 20 },
});
