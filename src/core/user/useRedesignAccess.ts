import { useCallback } from 'react';

import { hasPermission } from './permissions';
import { useUserInfo } from './useUserInfo';

const REDESIGN_RIGHT_PREFIX = 'hasAccessToRedesignPhase';

/** `hasAccessToPhase(n)`: the right "hasAccessToRedesignPhase" + n; phases without a right give false. */
export const useRedesignAccess = () => {
  const { permissions } = useUserInfo();
  const hasAccessToPhase = useCallback(
    (phase: number): boolean => hasPermission(permissions, `${REDESIGN_RIGHT_PREFIX}${phase}`),
    [permissions],
  );
  return { hasAccessToPhase };
};
