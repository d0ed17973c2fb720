export { useGroupInvitationValidation } from './useGroupInvitationValidation';
export {
  useAcceptGroupInvitation,
  type AcceptGroupInvitationOptions,
} from './useAcceptGroupInvitation';
export { useRegisterAsGroupMember } from './useRegisterAsGroupMember';
