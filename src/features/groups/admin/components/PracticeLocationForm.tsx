/*
 * Loads the practice's location into a form, lets the admin edit it and saves it through a
 * mutation. The form works on flat values, while the save payload nests the address under
 * `location`; the submit callback converts between the two. A refused save comes back as flat
 * field texts, which go straight into the form.
 */
import { useTranslation } from 'react-i18next';

import { Error500Banner, PrimaryButton } from '@/components';
import { showNotification } from '@/core/notifications';
import { locationInformationForm } from '@/features/auth';
import { locationInformationEmptyState, useUniversalForm } from '@/features/account';

import { adminNamespaces } from '../adminNamespaces';
import type { PracticeLocationValues } from '../types';
import { useEditPracticeLocation } from '../useGroupMutations';
import { usePracticeLocation } from '../usePracticeLocation';
import { PracticeLocation } from './PracticeLocation';
import { readPracticeLocationErrors } from './practiceLocationFailure';

/**
 * The names are passed to `renderField` and serve as React keys, so they have to match the form's
 * field names; their order is the order on screen.
 */
const FIRST_ROW = ['practice', 'address1', 'address2', 'city'];
const SECOND_ROW = ['country', 'postalCode', 'state'];

/** The "Practice Location" tab: the practice's name and postal address. */
export const PracticeLocationForm = () => {
  const { t } = useTranslation(adminNamespaces);
  const location = usePracticeLocation();
  const save = useEditPracticeLocation();

  // The callback refers to `form` before the assignment is complete, which works because it runs
  // only on submit. The empty state stands in until the query has data.
  const form = useUniversalForm<PracticeLocationValues>(
    location.data ?? (locationInformationEmptyState as PracticeLocationValues),
    ({ practice, ...address }): Promise<unknown> =>
      save
        .mutateAsync({
          practice,
          location: {
            address1: address.address1,
            address2: address.address2,
            city: address.city,
            country: address.country,
            postalCode: address.postalCode,
            state: address.state,
          },
        })
        .catch(failure => {
          // A body such as `{ location: { city: [...] } }` yields a text under `city`, the same
          // name the form uses. A failure without a response yields no texts, so the general
          // notification is shown instead. Either way the failure is handled here and the
          // submission's promise resolves.
          const texts = readPracticeLocationErrors(failure);
          if (Object.keys(texts).length) form.setErrors(texts);
          else showNotification({ type: 'error' });
        }),
    locationInformationForm,
  );

  // This return has to stay below the hooks, which React requires to run in the same order on
  // every render.
  if (location.isError) return <Error500Banner />;

  return (
    <PracticeLocation title={t('adminDashboard:practice-location')} isLoading={location.isLoading}>
      <PracticeLocation.Form>
        <PracticeLocation.Row>
          {FIRST_ROW.map(name => (
            <PracticeLocation.Item key={name}>{form.renderField(name)}</PracticeLocation.Item>
          ))}
        </PracticeLocation.Row>
        <PracticeLocation.Row>
          {SECOND_ROW.map(name => (
            <PracticeLocation.Item key={name}>{form.renderField(name)}</PracticeLocation.Item>
          ))}
        </PracticeLocation.Row>
      </PracticeLocation.Form>
      <PracticeLocation.ButtonsWrapper>
        <PrimaryButton
          title={t('common:saveChanges')}
          onPress={form.handleSubmit}
          disabled={!form.dirty || form.submitting}
          loading={form.submitting}
        />
      </PracticeLocation.ButtonsWrapper>
    </PracticeLocation>
  );
};
