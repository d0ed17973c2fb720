/*
 * Connects the personal record, its form and its save request, and passes the result to the shared
 * section form for display. The query supplies the values, a field description supplies the
 * inputs, and the mutation sends what the user saves.
 */
import { useTranslation } from 'react-i18next';

import { accountNamespaces } from '../accountNamespaces';

import { personalInformationEmptyState } from '../fields/emptyStates';
import { personalInformationForm } from '../fields/personalInformationForm';
import { useUniversalForm } from '../form/useUniversalForm';
import { parsePersonalInformationErrorsFromBackend } from '../parsers';
import type { PersonalInformationValues } from '../types';
import { usePersonalInformation } from '../usePersonalInformation';
import { useUpdatePersonalInformation } from '../useUpdatePersonalInformation';
import { ProfileSectionForm } from './ProfileSectionForm';
import { handleSaveFailure } from './saveFailure';

/**
 * Field names of the two groups, in display order; they are passed on as rows next to the form's
 * renderField.
 */
const FIRST_ROW = ['firstName', 'lastName', 'phone', 'bornYear', 'country', 'state'];
const SECOND_ROW = ['city', 'postalCode', 'address1', 'address2', 'practice'];

/** The user's name, phone, year of birth and address, always editable. */
export const PersonalInformation = () => {
  const { t } = useTranslation(accountNamespaces);
  const query = usePersonalInformation();
  const update = useUpdatePersonalInformation();

  // Until the record is there the form is given the empty state, so its fields have defined
  // values. A failed save is caught in the callback and handed over with the parser for this
  // record's errors; "form" is read only then, well after it is assigned.
  const form = useUniversalForm<PersonalInformationValues>(
    query.data ?? personalInformationEmptyState,
    (values): Promise<unknown> =>
      update
        .mutateAsync(values)
        .catch(error =>
          handleSaveFailure(error, parsePersonalInformationErrorsFromBackend, form.setErrors),
        ),
    personalInformationForm,
  );

  // The whole query is passed on, not just its data, so the section can tell loading and failure
  // from a record.
  return (
    <ProfileSectionForm
      title={t('accountInformation:personalInformation')}
      query={query}
      rows={[FIRST_ROW, SECOND_ROW]}
      renderField={form.renderField}
      saving={form.submitting}
      onSave={form.handleSubmit}
    />
  );
};
