import { createPlaceholderScreen } from '@/features/placeholders';

export const AdminDashboard = createPlaceholderScreen('AdminDashboard');
export const GroupInvitationScreen = createPlaceholderScreen('GroupInvitationScreen');
