export {
  GroupRole,
  GroupMemberStatus,
  GroupMemberEmailStatus,
  TokenValidationError,
  FlaggedFeature,
  Permission,
} from './enums';
export { isUserAGroupMember, isUserAGroupAdmin, isUserANormalGroupMember } from './groupPredicates';
export {
  getUserPermissions,
  hasPermission,
  isFeatureFlagOn,
  createContentTypeRights,
  type ContentTypeRights,
  type UserPermissions,
} from './permissions';
export { selectSessionUser, selectUserPermissions } from './selectors';
export { useUserInfo, type UserInfo } from './useUserInfo';
export { useRedesignAccess } from './useRedesignAccess';
