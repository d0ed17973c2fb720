// The sign-in flow's components, for its screens, the app's start-up and the account pages.
export { AutologinTokenSignedOutMessage } from './AutologinTokenSignedOutMessage';
export { CanadianDisclaimer } from './CanadianDisclaimer';
export { IPLogin } from './IPLogin';
export { LoginFlowTemplate, type LoginFlowTemplateProps } from './LoginFlowTemplate';
export {
  PasswordRecoveryFinalScreen,
  type PasswordRecoveryFinalScreenProps,
} from './PasswordRecoveryFinalScreen';
export { PasswordRecoveryForm, type PasswordRecoveryFormProps } from './PasswordRecoveryForm';
export { RegularLoginTemplate, type RegularLoginTemplateProps } from './RegularLoginTemplate';
export {
  ResetPasswordConfirmationScreen,
  type ResetPasswordConfirmationScreenProps,
} from './ResetPasswordConfirmationScreen';
export {
  ResetPasswordForm,
  type ResetPasswordFormProps,
  type ResetPasswordFormValues,
} from './ResetPasswordForm';
export { SignInForm, type SignInFormProps } from './SignInForm';
export {
  TokenValidationErrorScreen,
  type TokenDescriptor,
  type TokenValidationErrorScreenProps,
} from './TokenValidationErrorScreen';
