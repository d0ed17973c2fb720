// The one import point of the session's hooks.
export { useSignIn } from './useSignIn';
export { usePasswordResetEmail } from './usePasswordResetEmail';
export {
  usePasswordRecoveryTokenValidation,
  getTokenValidationError,
} from './usePasswordRecoveryTokenValidation';
export { useSetNewPassword } from './useSetNewPassword';
export { useIPLogin } from './useIPLogin';
export type { IPLoginErrorData } from './ipLoginTypes';
export { useAutologin } from './useAutologin';
export { useIsSignedIn } from './useIsSignedIn';
export { useSignOut, type SignOutConfirmModalProps } from './useSignOut';
export { useUserInfo, useRedesignAccess, type UserInfo } from '@/core/user';
export { useNavigation } from '@react-navigation/native';
export { SavedCredentialsService } from './SavedCredentialsService';
export type { SavedCredentials, SavedCredentialsStore } from './savedCredentialsTypes';
export { authQueryKeys } from './authQueryKeys';
