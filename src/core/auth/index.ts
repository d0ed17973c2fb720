export { authApi } from './authApi';
export {
  authActions,
  signOutSuccess,
  setAuthTokens,
  fulfillSignIn,
  fulfillIPLogin,
  openCanadianDisclaimer,
  closeCanadianDisclaimer,
  signInAndSignOutMatcher,
} from './authActions';
export {
  signOut,
  refreshAccessToken,
  handleInvalidAccessToken,
  verifyAuthTokens,
} from './authThunks';
export { authSlice, authReducer } from './authSlice';
export { createAuthListenerMiddleware } from './authListener';
export { keychainStorage } from './keychainStorage';
export { CANADA_CODE, REFRESH_TOKEN_URL, initialState } from './constants';
export { emptyUser } from './types';
export type {
  AccessTokenPayload,
  AuthState,
  AuthTokens,
  AutologinData,
  GroupInfo,
  GroupRoleValue,
  IPLoginPayload,
  MixpanelProperties,
  PasswordRecoveryFormValues,
  RefreshedTokens,
  SetNewPasswordAnswer,
  SetNewPasswordInput,
  SignInFormValues,
  User,
} from './types';
