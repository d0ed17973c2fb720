import { useAppSelector } from '@/core/store';

const CORE_FUNC_UX_UPDATES = 'core-func-ux-updates';

/**
 * Whether the signed-in user sees the newer bottom bar: a feature flag that only testers
 * can hold. Read from the session until the user's rights have a hook of their own.
 */
export const useCoreFuncUXUpdatesRight = (): boolean =>
  useAppSelector(
    state => state.auth.user.isTester && state.auth.user.features.includes(CORE_FUNC_UX_UPDATES),
  );
