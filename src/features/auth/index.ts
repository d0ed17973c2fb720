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
