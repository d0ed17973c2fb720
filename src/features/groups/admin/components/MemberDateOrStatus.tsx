import { StyledText } from '@/components';
import { formatDateWithMonths } from '@/core/i18n';
import { GroupMemberStatus } from '@/core/user';

import type { GroupMember } from '../types';
import { InvitationStatus } from './InvitationStatus';

/** When a confirmed member joined (empty when the service sent no date), else the invitation. */
export const MemberDateOrStatus = ({
  member,
  textStyle,
}: {
  member: GroupMember;
  textStyle?: object;
}) =>
  member.status === GroupMemberStatus.Confirmed ? (
    <StyledText style={textStyle}>{formatDateWithMonths(member.createdAt ?? '')}</StyledText>
  ) : (
    <InvitationStatus status={member.status} emailStatus={member.emailStatus} />
  );
