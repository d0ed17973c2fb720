import type { User } from '@/core/auth';
import { ContentType } from '@/core/content';

import { FlaggedFeature, Permission } from './enums';
import { isUserAGroupAdmin } from './groupPredicates';

/** One boolean per right, keyed by the values of `Permission`. */
export type UserPermissions = Record<Permission, boolean>;

type RightsSource = Pick<
  User,
  'isTester' | 'features' | 'isSharedAccount' | 'groupInfo' | 'hasAccessToEmailPetOwnerGuides'
>;

/** Flags are granted to testers only; for everyone else every flag is off. */
export const isFeatureFlagOn = (user: Pick<User, 'isTester' | 'features'>, flag: FlaggedFeature) =>
  user.isTester && user.features.includes(flag);

const REDESIGN_PHASES: readonly FlaggedFeature[] = [
  FlaggedFeature.RedesignPhase1,
  FlaggedFeature.RedesignPhase2,
  FlaggedFeature.RedesignPhase3,
  FlaggedFeature.RedesignPhase4,
];

export const getUserPermissions = (user: RightsSource): UserPermissions => {
  const hasDDx = isFeatureFlagOn(user, FlaggedFeature.DDx);
  return {
    [Permission.DisplayDDx]: hasDDx,
    [Permission.FullAccessDDx]: hasDDx,
    [Permission.AccessIndividualAccountFeatures]: !user.isSharedAccount,
    [Permission.ManageGroup]: isUserAGroupAdmin(user.groupInfo),
    [Permission.InvitingSupportStaff]: !!user.groupInfo,
    [Permission.AccessToEmailHandouts]: user.hasAccessToEmailPetOwnerGuides,
    [Permission.AccessToRedesignPhase4]: REDESIGN_PHASES.every(flag => isFeatureFlagOn(user, flag)),
    [Permission.fullAccessToCoreFuncUXUpdates]: isFeatureFlagOn(
      user,
      FlaggedFeature.CoreFuncUXUpdates,
    ),
  };
};

/** Whether `permissions` grants `right`; a right the record does not hold counts as withheld. */
export const hasPermission = (permissions: UserPermissions, right: string): boolean =>
  Object.prototype.hasOwnProperty.call(permissions, right) &&
  permissions[right as Permission] === true;

const knownContentTypes: ReadonlySet<string> = new Set(Object.values(ContentType));

export type ContentTypeRights = {
  /** Whether items of the type may be listed. */
  canDisplayContentType: (contentType: string) => boolean;
  /** Whether items of the type may be opened. */
  hasAccessToContentType: (contentType: string) => boolean;
};

const rightFor = (contentType: string, ddxRight: boolean): boolean => {
  if (contentType === ContentType.DDx) return ddxRight;
  if (knownContentTypes.has(contentType)) return true;
  throw new Error(`Couldn't find permissions for ${contentType} content type`);
};

/** Only DDx content is guarded; every other content type may be listed and opened. */
export const createContentTypeRights = (permissions: UserPermissions): ContentTypeRights => ({
  canDisplayContentType: contentType => rightFor(contentType, permissions.canDisplayDDx),
  hasAccessToContentType: contentType => rightFor(contentType, permissions.hasFullAccessToDDx),
});
