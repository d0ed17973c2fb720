import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BaseCard, Box, StyledText } from '@/components';
import { useContainer } from '@/core/hooks';
import { getShadow, ifWeb, palette, typography } from '@/core/theme';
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

const MemberCard = ({ member }: { member: GroupMember }) => {
  const { t } = useTranslation(adminNamespaces);
  return (
    <Box style={styles.box}>
      <BaseCard>
        <CardRow label={t('adminDashboard:userName')}>{member.fullName ?? ''}</CardRow>
        <CardRow label={t('adminDashboard:role')}>{t(getUserRoleTranslationKey(member))}</CardRow>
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
  );
};

const keyOf = (member: GroupMember) => member.email;
const renderCard: ListRenderItem<GroupMember> = ({ item }) => <MemberCard member={item} />;

type GroupMembersCardsProps = {
  data: GroupMember[];
  /** What the My Group card shows above its members. */
  header?: ReactElement;
};

/**
 * One card per member, in the service's order: the narrow window's member list. It is the
 * page's scrolling list, inside the My Group card, and draws only the cards near the screen: a
 * group of hundreds opens and re-sorts without a pause.
 */
export const GroupMembersCards = ({ data, header }: GroupMembersCardsProps) => {
  const container = useContainer({ verticalPadding: true });
  return (
    <FlashList
      data={data}
      renderItem={renderCard}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      style={[container, styles.fill]}
      contentContainerStyle={styles.card}
      testID="group-members-cards"
    />
  );
};

const styles = StyleSheet.create({
  // The My Group card around the list, as the kit's BaseCard draws it on a narrow window.
  fill: { flex: 1 },
  card: {
    backgroundColor: palette.white,
    borderRadius: 5,
    paddingTop: 32,
    paddingBottom: 24,
    paddingHorizontal: 16,
    ...ifWeb(getShadow(), getShadow(4, 0.4, 10)),
  },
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
