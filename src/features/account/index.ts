// The account feature's public face: profile data functions, parsers and field tables (its
// screens are in ./routeScreens).
export type { EmailChangeLandingScreenParams } from './screens/EmailChangeLandingScreen';

export {
  changeEmail,
  changePassword,
  editOccupationDetails,
  editPersonalInformation,
  fetchOccupationDetails,
  fetchPersonalInformation,
  validateEmailChangeToken,
} from './api';
export { profileQueryKeys } from './queryKeys';
export { MIN_USER_AGE, STUDENTS_ACTIVITIES, VETERINARIAN_ROLES } from './constants';
export {
  isPersonalInformationSectionFilled,
  parseOccupationDetailsErrorsFromBackend,
  parseOccupationDetailsForBackend,
  parseOccupationDetailsFromBackend,
  parsePersonalInformationErrorsFromBackend,
  parsePersonalInformationForBackend,
  parsePersonalInformationFromBackend,
} from './parsers';
export { usePersonalInformation } from './usePersonalInformation';
export { useOccupationDetails } from './useOccupationDetails';
export { useUpdatePersonalInformation } from './useUpdatePersonalInformation';
export { useUpdateOccupationDetails } from './useUpdateOccupationDetails';
export { useChangeEmail } from './useChangeEmail';
export { useChangePassword } from './useChangePassword';
export { useEmailChangeTokenValidation } from './useEmailChangeTokenValidation';
export { useOccupationDetailsForm } from './useOccupationDetailsForm';
export {
  locationInformationEmptyState,
  occupationDetailsEmptyState,
  occupationDetailsFields,
  occupationDetailsForm,
  personalInformationEmptyState,
  personalInformationForm,
  requiredPersonalInformationFields,
  type FormFieldSpec,
} from './fields';
export {
  renderFormField,
  useCountriesList,
  useUniversalForm,
  type CountryWithStates,
} from './form';
export {
  AccountInformationSection,
  ButtonsWrapper,
  Footer,
  Form,
  Item,
  Row,
} from './components/layout';
export type {
  EmailChangeLink,
  OccupationDetailsPayload,
  OccupationDetailsValues,
  PasswordChangeValues,
  PersonalInformationPayload,
  PersonalInformationValues,
} from './types';
