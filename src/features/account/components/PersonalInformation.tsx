import { useTranslation } from 'react-i18next';

import { BaseButton } from '@/components';

import { accountNamespaces } from '../accountNamespaces';

import { personalInformationEmptyState } from '../fields/emptyStates';
import { personalInformationForm } from '../fields/personalInformationForm';
import { useUniversalForm } from '../form/useUniversalForm';
import { parsePersonalInformationErrorsFromBackend } from '../parsers';
import type { PersonalInformationValues } from '../types';
import { usePersonalInformation } from '../usePersonalInformation';
import { useUpdatePersonalInformation } from '../useUpdatePersonalInformation';
import { ButtonsWrapper, Form, Item, Row } from './layout';
import { ProfileLoadError } from './ProfileLoadError';
import { handleSaveFailure } from './saveFailure';
import { SectionFrame } from './SectionFrame';

const FIRST_ROW = ['firstName', 'lastName', 'phone', 'bornYear', 'country', 'state'];
const SECOND_ROW = ['city', 'postalCode', 'address1', 'address2', 'practice'];

/** The user's name, phone, year of birth and address, always editable. */
export const PersonalInformation = () => {
  const { t } = useTranslation(accountNamespaces);
  const query = usePersonalInformation();
  const update = useUpdatePersonalInformation();

  const form = useUniversalForm<PersonalInformationValues>(
    query.data ?? personalInformationEmptyState,
    values =>
      update.mutate(values, {
        onError: error =>
          handleSaveFailure(error, parsePersonalInformationErrorsFromBackend, form.setErrors),
      }),
    personalInformationForm,
  );

  const failed = query.isError && !query.data;
  return (
    <SectionFrame title={t('accountInformation:personalInformation')} isLoading={query.isLoading}>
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
