import { useState } from 'react';

import { useSubmitOnce } from '@/core/hooks';

import {
  useAcceptGroupInvitation,
  type AcceptGroupInvitationOptions,
} from './hooks/queries/useAcceptGroupInvitation';
import type { GroupJoinPayload } from './types';

type JoinHandlers = { onError: (error: unknown) => void };

/**
 * What every view that accepts an invitation shares: the terms consent and the join. One join
 * runs at a time: while it is out a further call does nothing and gets its promise, so the view
 * shows the answer of the join that was sent.
 */
export const useGroupInvitation = (options?: AcceptGroupInvitationOptions) => {
  const [termsAccepted, setTerms] = useState(false);
  const { mutateAsync, isPending } = useAcceptGroupInvitation(options);
  const join = useSubmitOnce((payload: GroupJoinPayload, { onError }: JoinHandlers) =>
    mutateAsync(payload).then(() => undefined, onError),
  );
  return {
    termsAccepted,
    setTerms,
    acceptGroupInvitation: join.submit,
    isAcceptGroupInvitationPending: isPending || join.submitting,
  };
};
