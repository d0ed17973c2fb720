import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BaseButton, SecondaryButton } from '@/components';

import { accountNamespaces } from '../accountNamespaces';
import { CHANGE_FORM_BUTTONS_BREAKPOINT } from './formButtons';
import { ButtonsWrapper } from './layout';
import { useIsWide } from './layout/breakpoint';

type ChangeFormButtonsProps = { onSave: () => void; onCancel: () => void; isPending: boolean };

/** "Save changes" and "Cancel": stacked with the save first, or in a row with it at the end. */
export const ChangeFormButtons = ({ onSave, onCancel, isPending }: ChangeFormButtonsProps) => {
  const { t } = useTranslation(accountNamespaces);
  const wide = useIsWide(CHANGE_FORM_BUTTONS_BREAKPOINT);
  const save = (
    <BaseButton
      key="save"
      variant="gradient"
      title={t('common:saveChanges')}
      loading={isPending}
      onPress={onSave}
      containerStyle={!wide && styles.stacked}
    />
  );
  const cancel = (
    <SecondaryButton
      key="cancel"
      title={t('common:cancel')}
      disabled={isPending}
      onPress={onCancel}
    />
  );
  return (
    <ButtonsWrapper breakpoint={CHANGE_FORM_BUTTONS_BREAKPOINT}>
      {wide ? [cancel, save] : [save, cancel]}
    </ButtonsWrapper>
  );
};

const styles = StyleSheet.create({ stacked: { marginBottom: 12 } });
