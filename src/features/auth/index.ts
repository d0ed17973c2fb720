import { createPlaceholderScreen } from '@/features/placeholders';

export const SignInScreen = createPlaceholderScreen('SignInScreen');
export const ResetPasswordScreen = createPlaceholderScreen('ResetPasswordScreen');
export const PasswordRecoveryScreen = createPlaceholderScreen('PasswordRecoveryScreen');
export const CanadianDisclaimerScreen = createPlaceholderScreen('CanadianDisclaimerScreen');

export {
  locationInformationForm,
  passwordValidationRules,
  type FormFieldOption,
  type FormFieldSpec,
  type LocationInformationField,
} from './validation';
