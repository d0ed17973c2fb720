export { renderFormField, type FormFieldProps } from './renderFormField';
export { useCountriesList, countriesQueryKeys, type CountryWithStates } from './useCountriesList';
export { useUniversalForm } from './useUniversalForm';
