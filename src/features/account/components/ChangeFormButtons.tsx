import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BaseButton, SecondaryButton } from '@/components';

import { accountNamespaces } from '../accountNamespaces';
import { ButtonsWrapper } from './layout';

type ChangeFormButtonsProps = { onSave: () => void; onCancel: () => void; isPending: boolean };

/**
 * "Save changes" above "Cancel", each across its form's column. From tablet width on the email
 * and password forms stand side by side, each in a half of the page's column, and a half is too
 * narrow for the two buttons in one row at any window width: they stay stacked there too.
 */
export const ChangeFormButtons = ({ onSave, onCancel, isPending }: ChangeFormButtonsProps) => {
  const { t } = useTranslation(accountNamespaces);
  return (
    <ButtonsWrapper breakpoint={false}>
      <BaseButton
        variant="gradient"
        title={t('common:saveChanges')}
        loading={isPending}
        onPress={onSave}
        containerStyle={styles.stacked}
      />
      <SecondaryButton title={t('common:cancel')} disabled={isPending} onPress={onCancel} />
    </ButtonsWrapper>
  );
};

const styles = StyleSheet.create({ stacked: { marginBottom: 12 } });
