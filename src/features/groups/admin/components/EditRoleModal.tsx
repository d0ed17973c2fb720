/*
 * Lets the admin pick another role for one member and sends it only if it differs from the current
 * one. The member comes from the group info by id, `getOptionByMemberData` turns it into the
 * select's starting option, and `getPayloadDataByOption` turns the choice back into a request
 * body. A successful save closes the dialog, while a refusal keeps it open with the text under the
 * select.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BaseModal, Icon, PrimaryButton, SecondaryButton, Select, StyledText } from '@/components';
import { getMessagesFromErrorResponse } from '@/core/errors';
import { palette, typography } from '@/core/theme';
import { GroupRole, useUserInfo } from '@/core/user';

import { adminNamespaces } from '../adminNamespaces';
import type { GroupMember } from '../types';
import { useAdminGroupInfo } from '../useAdminGroupInfo';
import { useEditGroupRole } from '../useMemberMutations';
import { getOptionByMemberData, getPayloadDataByOption, type RoleOption } from './roleOptions';

type Props = { memberId: GroupMember['id']; close: () => void };

/** Sets a confirmed member's role, telling when the support-staff place changes hands. */
export const EditRoleModal = ({ memberId, close }: Props) => {
  const { t } = useTranslation(adminNamespaces);
  const { permissions } = useUserInfo();
  const { data } = useAdminGroupInfo();
  // Undefined while the group info has not loaded or when the list no longer holds this id, which
  // is why later reads of `member` are optional.
  const member = data?.members.find(entry => entry.id === memberId);
  const startingOption = getOptionByMemberData(member);
  // `useState` takes the starting option on the first render only, while `startingOption` itself
  // is worked out again on each render from the current member.
  const [chosen, setChosen] = useState<RoleOption>(startingOption);
  const [error, setError] = useState('');
  const editRole = useEditGroupRole(memberId);

  // Without the support-staff feature the select offers the member role alone.
  const options = [
    { value: GroupRole.MEMBER, label: t('adminDashboard:member') },
    ...(permissions.hasSupportStaffFeatureEnabled
      ? [{ value: GroupRole.SUPPORT_STAFF, label: t('adminDashboard:supportStaff') }]
      : []),
  ];
  const isSupportStaff = member?.role === GroupRole.SUPPORT_STAFF;
  // A hint appears in two cases: support staff being made a regular member, and a regular member
  // taking a support-staff place that `hasSupportStaffRole` says is filled. Choosing support staff
  // while the place is free gives null, so no hint is drawn.
  const hint =
    isSupportStaff && chosen === GroupRole.MEMBER
      ? t('adminDashboard:changeToRegularUserInfo')
      : !isSupportStaff && data?.hasSupportStaffRole && chosen === GroupRole.SUPPORT_STAFF
        ? t('adminDashboard:swapRoleInfo')
        : null;

  const save = () => {
    const payload = getPayloadDataByOption(chosen);
    // An unchanged choice, or one that maps to no payload, closes the dialog without a request.
    if (chosen === startingOption || !payload) {
      close();
      return undefined;
    }
    // Only success closes. The failure handler joins the non-empty messages with line breaks, so
    // 'A', '' and 'B' show as two lines, and the choice stays in place for another try.
    return editRole.mutateAsync(payload).then(close, failure =>
      // A refusal that carries no text still says something under the select.
      setError(
        Object.values(getMessagesFromErrorResponse(failure)).filter(Boolean).join('\n') ||
          t('notifications:error'),
      ),
    );
  };

  return (
    <BaseModal close={close} header={t('adminDashboard:editUserRole')} style={styles.dialog}>
      <StyledText style={styles.text}>
        {t('adminDashboard:editRoleGroupWitSupportStaffInfo')}
      </StyledText>
      <StyledText style={styles.text}>
        {t('adminDashboard:userName')}:{' '}
        <StyledText style={styles.bold}>{member?.fullName}</StyledText>
      </StyledText>
      <Select
        label={t('adminDashboard:userRole')}
        options={options}
        value={chosen}
        onChange={option => setChosen(option.value as RoleOption)}
        error={error || undefined}
        touched
      />
      {hint ? (
        <View style={styles.hint}>
          <Icon name="info-circle" width={16} color={palette.blue} />
          <StyledText style={styles.hintText}>{hint}</StyledText>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <SecondaryButton
          title={t('common:cancel')}
          onPress={close}
          disabled={editRole.isPending}
          size="small"
        />
        <PrimaryButton
          title={t('common:save')}
          onPress={save}
          disabled={chosen === startingOption}
          loading={editRole.isPending}
          size="small"
          containerStyle={styles.save}
        />
      </View>
    </BaseModal>
  );
};

const styles = StyleSheet.create({
  dialog: { maxWidth: 560 },
  text: { ...typography.body2, color: palette.grey8, marginBottom: 16 },
  bold: { ...typography.body2, fontWeight: 'bold' },
  hint: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  hintText: { ...typography.body2, color: palette.grey8, marginLeft: 8, flexShrink: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  save: { marginLeft: 12 },
});
