/*
 * Connects the occupation record, its form and its save request, and leaves the layout to the
 * shared section form. Data flows from the query into the form, from the form to the mutation, and
 * back again when the query holds a new record.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { accountNamespaces } from '../accountNamespaces';

import { parseOccupationDetailsErrorsFromBackend } from '../parsers';
import { useOccupationDetails } from '../useOccupationDetails';
import { useOccupationDetailsForm } from '../useOccupationDetailsForm';
import { useUpdateOccupationDetails } from '../useUpdateOccupationDetails';
import { ProfileSectionForm } from './ProfileSectionForm';
import { handleSaveFailure } from './saveFailure';

const FIRST_ROW = [
  'activity',
  'activityOther',
  'pharmacy',
  'pharmacyOther',
  'graduationYear',
  'role',
  'roleOther',
  'schoolGraduated',
  'schoolGraduatedOther',
];
const SECOND_ROW = [
  'schoolAttending',
  'schoolAttendingOther',
  'yearsOfPractice',
  'numberOfVeterinarians',
  'practiceType',
  'practiceTypeOther',
  'practiceOwnership',
];

/** The user's occupation questions, always editable. */
export const OccupationDetails = () => {
  const { t } = useTranslation(accountNamespaces);
  const query = useOccupationDetails();
  const update = useUpdateOccupationDetails();

  // The callback refers to the form it helps to create; this works because it runs on a save,
  // after the constant is assigned. A rejected save is caught here so its texts can be placed on
  // the fields.
  const form = useOccupationDetailsForm(query.data, (values): Promise<unknown> =>
    update
      .mutateAsync(values)
      .catch(error =>
        handleSaveFailure(error, parseOccupationDetailsErrorsFromBackend, form.setErrors),
      ),
  );

  // The record that arrives, or that a save stores, replaces the form's values.
  const { setValues } = form;
  // Starts as the record of the first render, which the form was already given, so that one is not
  // applied twice.
  const shown = useRef(query.data);
  useEffect(() => {
    // Compared by identity: going from undefined to a loaded record fills the form, while a render
    // with the same object leaves the user's edits alone.
    if (query.data && query.data !== shown.current) setValues(query.data);
    shown.current = query.data;
  }, [query.data, setValues]);

  return (
    <ProfileSectionForm
      title={t('accountInformation:occupationDetails')}
      query={query}
      rows={[FIRST_ROW, SECOND_ROW]}
      renderField={form.renderField}
      saving={form.submitting}
      onSave={form.handleSubmit}
    />
  );
};
