export { GroupInvitationScreen, type GroupInvitationScreenParams } from './GroupInvitationScreen';
