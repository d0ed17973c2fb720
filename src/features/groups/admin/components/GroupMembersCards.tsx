import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BaseCard, Box, StyledText } from '@/components';
import { palette, typography } from '@/core/theme';
import { GroupRole } from '@/core/user';

import { adminNamespaces } from '../adminNamespaces';
import { getUserRoleTranslationKey } from '../helpers';
import type { GroupMember } from '../types';
import { GroupMemberActions } from './GroupMemberActions';
import { MemberDateOrStatus } from './MemberDateOrStatus';

const CardRow = ({ label, children }: { label: string; children: ReactNode }) => (
  <View style={styles.row}>
    <StyledText style={styles.label}>{label}</StyledText>
    {typeof children === 'string' ? (
      <StyledText style={styles.value}>{children}</StyledText>
    ) : (
      children
    )}
  </View>
);

/** One card per member, in the service's order: the narrow window's member list. */
export const GroupMembersCards = ({ data }: { data: GroupMember[] }) => {
  const { t } = useTranslation(adminNamespaces);
  return (
    <View>
      {data.map(member => (
        <Box key={member.email} style={styles.box}>
          <BaseCard>
            <CardRow label={t('adminDashboard:userName')}>{member.fullName ?? ''}</CardRow>
            <CardRow label={t('adminDashboard:role')}>
              {t(getUserRoleTranslationKey(member))}
            </CardRow>
            <CardRow label={t('common:emailAddress')}>{member.email}</CardRow>
            <CardRow label={t('adminDashboard:dateCreatedOrStatus')}>
              <MemberDateOrStatus member={member} textStyle={styles.value} />
            </CardRow>
            {member.role !== GroupRole.ADMIN ? (
              <>
                <View style={styles.rule} />
                <GroupMemberActions member={member} />
              </>
            ) : null}
          </BaseCard>
        </Box>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { marginBottom: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  label: { ...typography.body2SemiBold, color: palette.navy, marginRight: 12 },
  value: { ...typography.body2, color: palette.grey8, textAlign: 'right', flexShrink: 1 },
  rule: { height: 1, backgroundColor: palette.grey2, marginVertical: 12 },
});
