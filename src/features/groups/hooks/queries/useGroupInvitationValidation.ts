import { useQuery } from '@tanstack/react-query';

import { validateGroupInvitation } from '../../api';
import { groupInvitationQueryKeys } from '../../queryKeys';
import type { GroupInvitationLink } from '../../types';

/** The service's answer to an invitation link, kept per link for the life of the process. */
export const useGroupInvitationValidation = ({ memberId, email }: GroupInvitationLink) =>
  useQuery({
    queryKey: groupInvitationQueryKeys.validation(memberId, email),
    queryFn: () => validateGroupInvitation({ memberId, email }),
  });
