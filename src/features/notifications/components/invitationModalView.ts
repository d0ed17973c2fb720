export { GroupInvitationNotificationModal as InvitationModalView } from './GroupInvitationNotificationModal';
