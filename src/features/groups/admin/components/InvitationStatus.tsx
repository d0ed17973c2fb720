/*
 * Turns an invitation's status and its email's delivery status into a coloured pill, with an
 * explanation in a popover when `HINTS` has one.
 */
import { useTranslation } from 'react-i18next';

import { Label, Popover } from '@/components';
import { GroupMemberStatus } from '@/core/user';

import { adminNamespaces } from '../adminNamespaces';
import type { GroupMember } from '../types';

/**
 * Holds delivery failures and invitation states in one table, since the lookup below may use
 * either as its key.
 */
const HINTS = {
  bounce_mailbox_full: 'adminDashboard:mailboxFullInfo',
  bounce_no_email: 'adminDashboard:noEmailInfo',
  bounce_other: 'adminDashboard:bounceOtherInfo',
  complaint: 'adminDashboard:complaintInfo',
  reject: 'adminDashboard:rejectedInfo',
  pending: 'adminDashboard:pendingInfo',
  expired: 'adminDashboard:expiredInfo',
} as const;

type InvitationStatusProps = Pick<GroupMember, 'status' | 'emailStatus'>;

/** An invitation's state as a pill; a failed delivery outweighs the invitation's own state. */
export const InvitationStatus = ({ status, emailStatus }: InvitationStatusProps) => {
  const { t } = useTranslation(adminNamespaces);
  const label = emailStatus
    ? { text: t('adminDashboard:failed'), status: 'error' as const }
    : status === GroupMemberStatus.Expired
      ? { text: t('adminDashboard:expired'), status: 'error' as const }
      : { text: t('adminDashboard:pending'), status: 'warning' as const };
  // Uses the same precedence as the label: 'reject' on a pending invitation gives the failed pill
  // and the rejected text. A value without an entry leaves the popover's content undefined.
  const hint = HINTS[(emailStatus || status) as keyof typeof HINTS];
  return (
    <Popover content={hint ? t(hint) : undefined}>
      <Label text={label.text} status={label.status} />
    </Popover>
  );
};
