/*
 * Tells the user that a link was sent and lets them ask for another to the same address. A
 * successful resend sets `resent`, which changes both the message and the link in the bottom row;
 * a failed one changes nothing but shows an error.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Divider, GradientButton, StyledText, TextButton } from '@/components';
import { usePasswordResetEmail } from '@/core/auth/hooks';
import { showNotification } from '@/core/notifications';
import { palette, typography, useDeviceInfo } from '@/core/theme';

import { authNamespaces } from '../authNamespaces';
import { useBackToSignIn } from '../useBackToSignIn';
import { resetPasswordPlatform } from './resetPasswordPlatform';
import { FlowButtonSlot } from './FlowButtonSlot';

export type ResetPasswordConfirmationScreenProps = {
  /** The address the link was sent to. */
  emailValue: string;
  /**
   * Reached from the link that replaces "send again" after a resend; the owner decides what is
   * shown next.
   */
  goBack: () => void;
};

/** The neutral "sent" page, whatever the address: it never tells whether an account exists. */
export const ResetPasswordConfirmationScreen = ({
  emailValue,
  goBack,
}: ResetPasswordConfirmationScreenProps) => {
  const { t } = useTranslation(authNamespaces);
  const backToSignIn = useBackToSignIn();
  // The button stays full width up to the desktop layout, while the two password forms already
  // stop at the tablet one.
  const { isDesktop } = useDeviceInfo();
  const resend = usePasswordResetEmail();
  // Starts off with each mount, and nothing here turns it back, so one successful resend is
  // offered per visit.
  const [resent, setResent] = useState(false);

  // Both outcomes are handled in the one `then`, so a failed request does not leave a rejected
  // promise behind the press.
  const sendAgain = () =>
    resend.mutateAsync(emailValue).then(
      () => {
        // Set only on success, so after a failure the "send again" link is still there for another
        // try.
        setResent(true);
        showNotification({ type: 'success', title: t('passwordRecovery:passwordResent') });
      },
      () => showNotification({ type: 'error' }),
    );

  // Comes after `styles.message` in the style array, so this alignment wins.
  const textAlign = { textAlign: resetPasswordPlatform.confirmationTextAlign };

  return (
    <View style={styles.column}>
      <StyledText style={[styles.message, textAlign]}>
        {t(resent ? 'passwordRecovery:resendConfirmation' : 'passwordRecovery:confirmationTitle')}
      </StyledText>
      <FlowButtonSlot fullWidth={!isDesktop}>
        <GradientButton
          title={t('passwordRecovery:backToLoginButton')}
          onPress={() => backToSignIn()}
          fullWidth={!isDesktop}
        />
      </FlowButtonSlot>
      <Divider />
      <View style={styles.resendRow}>
        <StyledText style={styles.resendText}>{t('passwordRecovery:iDidntReceiveEmail')} </StyledText>
        {resent ? (
          <TextButton title={t('common:goBack')} onPress={goBack} />
        ) : (
          <TextButton title={t('passwordRecovery:sendAgain')} onPress={sendAgain} />
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  column: { width: '100%', marginTop: 24 },
  message: { ...typography.body2, color: palette.grey8, marginBottom: 24 },
  resendRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  resendText: { ...typography.body2, color: palette.grey8 },
});
