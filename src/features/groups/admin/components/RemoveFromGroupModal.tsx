import { useTranslation } from 'react-i18next';

import { ConfirmModal } from '@/components';

import { adminNamespaces } from '../adminNamespaces';
import type { GroupMember } from '../types';
import { useRemoveGroupMember } from '../useMemberMutations';

type Props = { memberId: GroupMember['id']; close: () => void };

/** Asks before removing a member; stays open after a failure so the admin may try again. */
export const RemoveFromGroupModal = ({ memberId, close }: Props) => {
  const { t } = useTranslation(adminNamespaces);
  const removeMember = useRemoveGroupMember(memberId);
  return (
    <ConfirmModal
      title={t('common:areYouSure')}
      description={t('adminDashboard:removeUserWarning')}
      cancelMessage={t('common:cancel')}
      confirmMessage={t('common:remove')}
      cancel={close}
      // The failure is shown by the mutation itself.
      confirm={() => removeMember.mutateAsync().then(close, () => undefined)}
      loading={removeMember.isPending}
    />
  );
};
