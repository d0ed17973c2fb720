/*
 * Puts a confirmation in front of the request that cancels one invitation. The mutation hook is
 * bound to the member's id at render, so confirming needs no further argument.
 */
import { useTranslation } from 'react-i18next';

import { ConfirmModal } from '@/components';

import { adminNamespaces } from '../adminNamespaces';
import type { GroupMember } from '../types';
import { useCancelGroupInvitation } from '../useMemberMutations';

type Props = { memberId: GroupMember['id']; close: () => void };

/** Asks before cancelling an invitation; closes when the request ends, however it ends. */
export const CancelInvitationModal = ({ memberId, close }: Props) => {
  const { t } = useTranslation(adminNamespaces);
  const cancelInvitation = useCancelGroupInvitation(memberId);
  // `close` is both the success and the failure handler, so the promise handed to ConfirmModal
  // fulfils even when the request is refused.
  return (
    <ConfirmModal
      title={t('common:areYouSure')}
      description={t('adminDashboard:cancelInvitationWarning')}
      cancelMessage={t('common:goBack')}
      confirmMessage={t('adminDashboard:cancelInvitation')}
      cancel={close}
      confirm={() => cancelInvitation.mutateAsync().then(close, close)}
      loading={cancelInvitation.isPending}
    />
  );
};
