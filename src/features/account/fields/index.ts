export type { FormFieldSpec, FormFieldTable, FormValues } from './types';
export { personalInformationForm } from './personalInformationForm';
export { requiredPersonalInformationFields } from './requiredFields';
export { occupationDetailsForm, type OccupationDetailsField } from './occupationDetailsForm';
export {
  locationInformationEmptyState,
  occupationDetailsEmptyState,
  occupationDetailsFields,
  personalInformationEmptyState,
} from './emptyStates';
