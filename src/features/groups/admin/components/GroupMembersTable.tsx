/*
 * Defines the four columns of the members table and leaves the sorting and layout to the shared
 * `Table`. Each sortable column compares two members with `byText`, which need not use the same
 * text its cell shows first. The last column holds the action buttons.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { StyledText, Table } from '@/components';
import { palette, typography } from '@/core/theme';

import { adminNamespaces } from '../adminNamespaces';
import { getUserRoleTranslationKey } from '../helpers';
import { MEMBERS_TABLE_MIN_WIDTH } from '../layout';
import type { GroupMember } from '../types';
import { GroupMemberActions } from './GroupMemberActions';
import { MemberDateOrStatus } from './MemberDateOrStatus';

// Plain character-code order, as the service's texts come.
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The group's members and invitations as a sortable table, the admin first. */
export const GroupMembersTable = ({ data }: { data: GroupMember[] }) => {
  const { t } = useTranslation(adminNamespaces);
  // The columns are rebuilt only when `t` changes, which also refreshes the headers and the role
  // labels used for sorting.
  const columns = useMemo(() => {
    const roleOf = (member: GroupMember) => t(getUserRoleTranslationKey(member));
    return [
      {
        key: 'email',
        header: t('adminDashboard:member'),
        // Sorts by address even where the cell begins with the full name.
        sort: (a: GroupMember, b: GroupMember) => byText(a.email, b.email),
        renderCell: (member: GroupMember) =>
          member.fullName ? (
            <StyledText style={styles.text}>
              <StyledText style={styles.name}>{member.fullName}</StyledText> ({member.email})
            </StyledText>
          ) : (
            <StyledText style={styles.text}>{member.email}</StyledText>
          ),
      },
      {
        key: 'createdAt',
        header: t('adminDashboard:dateCreatedOrStatus'),
        // A missing date counts as '', which comes before any other text, so in ascending order
        // those entries lead. The dates are compared as text, so their order in time depends on a
        // format that sorts that way.
        sort: (a: GroupMember, b: GroupMember) => byText(a.createdAt ?? '', b.createdAt ?? ''),
        renderCell: (member: GroupMember) => (
          <MemberDateOrStatus member={member} textStyle={styles.text} />
        ),
      },
      {
        key: 'role',
        header: t('adminDashboard:role'),
        // Compares the translated labels, the same text the cell shows, so the order can differ
        // from one language to another.
        sort: (a: GroupMember, b: GroupMember) => byText(roleOf(a), roleOf(b)),
        renderCell: (member: GroupMember) => (
          <StyledText style={styles.text}>{roleOf(member)}</StyledText>
        ),
      },
      {
        key: 'actions',
        header: t('adminDashboard:actions'),
        // No `sort` here, as buttons have no order of their own.
        renderCell: (member: GroupMember) => <GroupMemberActions member={member} inTable />,
      },
    ];
  }, [t]);

  // `columnsWidths` matches the columns by position, so adding or moving a column means changing
  // its entry too. The initial sort names the column by its `key`.
  return (
    <Table
      data={data}
      columns={columns}
      initialSortBy="role"
      initialSortOrder="asc"
      minWidth={MEMBERS_TABLE_MIN_WIDTH}
      columnsWidths={[null, null, null, '1%']}
    />
  );
};

const styles = StyleSheet.create({
  text: { ...typography.body2, color: palette.grey8 },
  name: { ...typography.body2SemiBold },
});
