import { useState } from 'react';

import {
  useAcceptGroupInvitation,
  type AcceptGroupInvitationOptions,
} from './hooks/queries/useAcceptGroupInvitation';

/** What every view that accepts an invitation shares: the terms consent and the join. */
export const useGroupInvitation = (options?: AcceptGroupInvitationOptions) => {
  const [termsAccepted, setTerms] = useState(false);
  const { mutate, isPending } = useAcceptGroupInvitation(options);
  return {
    termsAccepted,
    setTerms,
    acceptGroupInvitation: mutate,
    isAcceptGroupInvitationPending: isPending,
  };
};
