// The groups feature's public face: the invitation's views and data functions (its screens are
// in ./routeScreens).

export * from './components';
export * from './hooks';
export { useGroupInvitation } from './useGroupInvitation';
export {
  acceptGroupInvitation,
  registerAsGroupMember,
  validateEmailAndPassword,
  validateGroupInvitation,
} from './api';
export { groupInvitationQueryKeys } from './queryKeys';
export { RegistrationStep, VALIDATE_EMAIL_AND_PASSWORD_URL } from './constants';
export type {
  CompleteYourProfileValues,
  CreateAccountValues,
  GroupInvitationValidation,
  GroupJoinPayload,
  GroupMemberRegistrationPayload,
} from './types';
