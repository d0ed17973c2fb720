import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseButton } from '@/components';

import { accountNamespaces } from '../accountNamespaces';

import { parseOccupationDetailsErrorsFromBackend } from '../parsers';
import { useOccupationDetails } from '../useOccupationDetails';
import { useOccupationDetailsForm } from '../useOccupationDetailsForm';
import { useUpdateOccupationDetails } from '../useUpdateOccupationDetails';
import { ButtonsWrapper, Form, Item, Row } from './layout';
import { ProfileLoadError } from './ProfileLoadError';
import { handleSaveFailure } from './saveFailure';
import { SectionFrame } from './SectionFrame';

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

  const form = useOccupationDetailsForm(query.data, values =>
    update.mutate(values, {
      onError: error =>
        handleSaveFailure(error, parseOccupationDetailsErrorsFromBackend, form.setErrors),
    }),
  );

  // The record that arrives, or that a save stores, replaces the form's values.
  const { setValues } = form;
  const shown = useRef(query.data);
  useEffect(() => {
    if (query.data && query.data !== shown.current) setValues(query.data);
    shown.current = query.data;
  }, [query.data, setValues]);

  const failed = query.isError && !query.data;
  return (
    <SectionFrame title={t('accountInformation:occupationDetails')} isLoading={query.isLoading}>
      {failed ? (
        <ProfileLoadError
          error={query.error}
          fetchStatus={query.fetchStatus}
          onRetry={() => query.refetch()}
        />
      ) : (
        <>
          <Form>
            <Row>
              {FIRST_ROW.map(name => (
                <Item key={name}>{form.renderField(name)}</Item>
              ))}
            </Row>
            <Row>
              {SECOND_ROW.map(name => (
                <Item key={name}>{form.renderField(name)}</Item>
              ))}
            </Row>
          </Form>
          <ButtonsWrapper>
            <BaseButton
              variant="gradient"
              title={t('common:saveChanges')}
              loading={update.isPending}
              onPress={form.handleSubmit}
            />
          </ButtonsWrapper>
        </>
      )}
    </SectionFrame>
  );
};
