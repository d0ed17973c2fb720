/*
 * Shows the signed-in user's address and switches between a button and the form for changing it.
 * The address comes from the store, while whether the form is open is local state that the form
 * resets through its close callback.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BaseButton, InputItem } from '@/components';
import { useAppSelector } from '@/core/store';
import { useDeviceInfo } from '@/core/theme';

import { accountNamespaces } from '../accountNamespaces';
import { EmailChangeForm } from './EmailChangeForm';
import { Item } from './layout';

/** The current address, read-only, and the form for a new one. */
export const EmailChange = () => {
  const { t } = useTranslation(accountNamespaces);
  const { isTablet } = useDeviceInfo();
  const email = useAppSelector(state => state.auth.user.email);
  // Closing unmounts the form, so a cancelled entry is dropped and the next opening starts with
  // empty fields.
  const [open, setOpen] = useState(false);

  // The read-only address stays above the form while it is open, so old and new can be compared.
  return (
    <>
      <Item>
        <InputItem label={t('common:emailAddress')} placeholder={email} readOnly />
      </Item>
      {open ? (
        <EmailChangeForm close={() => setOpen(false)} />
      ) : (
        <BaseButton
          variant="gradient"
          title={t('accountInformation:changeEmail')}
          onPress={() => setOpen(true)}
          containerStyle={isTablet && styles.end}
        />
      )}
    </>
  );
};

const styles = StyleSheet.create({ end: { alignSelf: 'flex-end' } });
