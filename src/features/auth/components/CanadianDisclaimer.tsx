/*
 * Draws the notice with a tick box and two buttons. The buttons only dispatch to the store:
 * Acknowledge clears the flag that keeps the modal on screen, and Cancel ends the session. The
 * tick is the one piece of state held here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CheckboxInput, PrimaryButton, SecondaryButton, StyledText } from '@/components';
import { closeCanadianDisclaimer, signOut } from '@/core/auth';
import { useAppDispatch } from '@/core/store';
import { palette, typography, useDeviceInfo } from '@/core/theme';

import { authNamespaces } from '../authNamespaces';

/** The notice a Canadian user acknowledges once per sign-in; Cancel signs out instead. */
export const CanadianDisclaimer = () => {
  const { t } = useTranslation(authNamespaces);
  const dispatch = useAppDispatch();
  const { isTablet } = useDeviceInfo();
  // Local and off at first, so a fresh mount asks for the tick again.
  const [agreed, setAgreed] = useState(false);

  // Both buttons are built ahead of the layout because the tablet row and the phone stack place
  // them in opposite orders.
  const acknowledge = (
    <PrimaryButton
      title={t('common:acknowledge')}
      disabled={!agreed}
      onPress={() => dispatch(closeCanadianDisclaimer())}
    />
  );
  // Cancel does not depend on the tick, so a user who will not agree still has a way out.
  const cancel = <SecondaryButton title={t('common:cancel')} onPress={() => dispatch(signOut())} />;

  // A tablet gets Cancel on the left and Acknowledge on the right; a phone gets Acknowledge on
  // top.
  return (
    <View style={styles.box}>
      <StyledText accessibilityRole="header" style={styles.title}>
        {t('canadianDisclaimer:title')}
      </StyledText>
      <StyledText style={styles.content}>{t('canadianDisclaimer:content')}</StyledText>
      <CheckboxInput
        checked={agreed}
        onPress={setAgreed}
        title={t('canadianDisclaimer:agree')}
      />
      {isTablet ? (
        <View style={styles.row}>
          {cancel}
          <View style={styles.rowGap} />
          {acknowledge}
        </View>
      ) : (
        <View style={styles.stack}>
          {acknowledge}
          <View style={styles.stackGap} />
          {cancel}
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { width: '100%' },
  title: {
    ...typography.heading3,
    color: palette.navy,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginBottom: 16,
  },
  content: { ...typography.body2, color: palette.grey8, marginBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 32 },
  rowGap: { width: 24 },
  stack: { marginTop: 32, alignItems: 'stretch' },
  stackGap: { height: 16 },
});
