// The sign-in flow's screens, for the root stack and the screen map.
export { CanadianDisclaimerScreen } from './CanadianDisclaimerScreen';
export { PasswordRecoveryScreen, type PasswordRecoveryScreenProps } from './PasswordRecoveryScreen';
export { ResetPasswordScreen, type ResetPasswordScreenProps } from './ResetPasswordScreen';
export { SignInScreen, type SignInScreenProps } from './SignInScreen';
