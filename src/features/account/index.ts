export { usePersonalInformation } from './usePersonalInformation';
export { AccountInformationScreen, EmailChangeLandingScreen } from './screens';
export type { PersonalInformationValues } from './types';
