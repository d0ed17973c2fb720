import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseButton } from '@/components';

import { accountNamespaces } from '../accountNamespaces';
import { ButtonsWrapper, Form, Item, Row } from './layout';
import { ProfileLoadError } from './ProfileLoadError';
import { SectionFrame } from './SectionFrame';

type ProfileSectionFormProps = {
  title: string;
  /** The section's record: a failed read shows its error instead of an empty form. */
  query: Pick<
    UseQueryResult<unknown>,
    'data' | 'error' | 'fetchStatus' | 'isError' | 'isLoading' | 'refetch'
  >;
  /** Field names of the two rows. */
  rows: readonly [readonly string[], readonly string[]];
  renderField: (name: string) => ReactNode;
  saving: boolean;
  onSave: () => void;
};

/** A profile section's frame: its two rows of fields and "Save Changes", or its load error. */
export const ProfileSectionForm = ({
  title,
  query,
  rows,
  renderField,
  saving,
  onSave,
}: ProfileSectionFormProps) => {
  const { t } = useTranslation(accountNamespaces);
  const failed = query.isError && !query.data;
  return (
    <SectionFrame title={title} isLoading={query.isLoading}>
      {failed ? (
        <ProfileLoadError
          error={query.error}
          fetchStatus={query.fetchStatus}
          onRetry={() => query.refetch()}
        />
      ) : (
        <>
          <Form>
            {rows.map((names, index) => (
              <Row key={index}>
                {names.map(name => (
                  <Item key={name}>{renderField(name)}</Item>
                ))}
              </Row>
            ))}
          </Form>
          <ButtonsWrapper>
            <BaseButton
              variant="gradient"
              title={t('common:saveChanges')}
              loading={saving}
              onPress={onSave}
            />
          </ButtonsWrapper>
        </>
      )}
    </SectionFrame>
  );
};
