import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GradientButton, StyledText } from '@/components';
import { palette, typography, useDeviceInfo } from '@/core/theme';
import { TokenValidationError } from '@/core/user';

import { authNamespaces } from '../authNamespaces';
import { useBackToSignIn } from '../useBackToSignIn';
import { LoginFlowTemplate } from './LoginFlowTemplate';

/** The string-table namespace of the emailed link's kind. */
export type TokenDescriptor = 'passwordRecovery' | 'changeEmail';

export type TokenValidationErrorScreenProps = {
  error: TokenValidationError;
  descriptor: TokenDescriptor;
  /** Where the button leads; back to sign-in unless the page knows better (a signed-in user). */
  onLeave?: () => void;
};

/**
 * The page for an emailed link the service did not accept. A check that failed for another
 * reason (no answer, a failing service) says so instead of calling the link invalid.
 */
export const TokenValidationErrorScreen = ({
  error,
  descriptor,
  onLeave,
}: TokenValidationErrorScreenProps) => {
  const { t } = useTranslation(authNamespaces);
  const backToSignIn = useBackToSignIn();
  const { isDesktop } = useDeviceInfo();

  const message =
    error === TokenValidationError.Expired
      ? t(`${descriptor}:tokenExpired`)
      : error === TokenValidationError.NotFound
        ? t(`${descriptor}:tokenNotValid`)
        : t('notifications:error');

  return (
    <LoginFlowTemplate headerTitle={t(`${descriptor}:title`)}>
      <View style={styles.column}>
        <StyledText style={styles.message}>{message}</StyledText>
        <GradientButton
          title={t(descriptor === 'passwordRecovery' ? 'common:tryAgain' : 'common:goBack')}
          onPress={onLeave ?? (() => backToSignIn())}
          fullWidth={!isDesktop}
        />
      </View>
    </LoginFlowTemplate>
  );
};

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  message: { ...typography.body3, color: palette.grey8, textAlign: 'center', marginBottom: 24 },
});
