import { createPlaceholderScreen } from '@/features/placeholders';

export const AccountInformationScreen = createPlaceholderScreen('AccountInformationScreen');
export const EmailChangeLandingScreen = createPlaceholderScreen('EmailChangeLandingScreen');
