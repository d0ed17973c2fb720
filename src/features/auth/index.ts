export { useSavedCredentials } from './useSavedCredentials';
export type {
  PasswordRecoveryRouteParams,
  ResetPasswordRouteParams,
  SignInRouteParams,
} from './routeParams';

export {
  locationInformationForm,
  passwordValidationRules,
  type FormFieldOption,
  type FormFieldSpec,
  type LocationInformationField,
} from './validation';

// The browser build draws the disclaimer over the app instead of as a root screen.
export { CanadianDisclaimerModal } from './components/CanadianDisclaimerModal';
