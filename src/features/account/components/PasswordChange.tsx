/*
 * Switches between a masked, read-only password with a button and the form for changing it. The
 * form takes the place of both, because it has a current password field of its own, and it returns
 * here through its close callback.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BaseButton, InputItem } from '@/components';
import { useDeviceInfo } from '@/core/theme';

import { accountNamespaces } from '../accountNamespaces';
import { Item } from './layout';
import { PasswordChangeForm } from './PasswordChangeForm';

/**
 * A fixed run of seven bullets, unrelated to the length of the real password.
 */
const HIDDEN_PASSWORD = '•••••••';

/** A masked stand-in for the password and the form for a new one. */
export const PasswordChange = () => {
  const { t } = useTranslation(accountNamespaces);
  const { isTablet } = useDeviceInfo();
  const [open, setOpen] = useState(false);

  // Leaving the form unmounts it, so the typed passwords do not outlive it.
  if (open) return <PasswordChangeForm close={() => setOpen(false)} />;
  return (
    <>
      <Item>
        <InputItem label={t('common:password')} placeholder={HIDDEN_PASSWORD} readOnly />
      </Item>
      <BaseButton
        variant="gradient"
        title={t('accountInformation:changePassword')}
        onPress={() => setOpen(true)}
        containerStyle={isTablet && styles.end}
      />
    </>
  );
};

const styles = StyleSheet.create({ end: { alignSelf: 'flex-end' } });
