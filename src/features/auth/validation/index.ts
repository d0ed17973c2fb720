export { passwordValidationRules } from './passwordValidationRules';
export { locationInformationForm, type LocationInformationField } from './locationInformationForm';
export type { FormFieldOption, FormFieldSpec } from './types';
