import { Permission, useUserInfo } from '@/core/user';

/** Whether the signed-in user sees the newer bottom bar (a right that a feature flag grants). */
export const useCoreFuncUXUpdatesRight = (): boolean =>
  useUserInfo().permissions[Permission.fullAccessToCoreFuncUXUpdates];
