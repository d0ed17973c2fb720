import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GradientButton, PrimaryButton, StyledText } from '@/components';
import { palette, typography, useDeviceInfo } from '@/core/theme';

import { authNamespaces } from '../authNamespaces';
import { useBackToSignIn } from '../useBackToSignIn';
import { LoginFlowTemplate } from './LoginFlowTemplate';

export type PasswordRecoveryFinalScreenProps = {
  /** The link could not be used: the "expired" page. */
  error?: boolean;
  /** The account's address, handed to the sign-in page. */
  email?: string;
};

/** The end of a reset from an emailed link: changed, or the link could not be used. */
export const PasswordRecoveryFinalScreen = ({ error = false, email }: PasswordRecoveryFinalScreenProps) => {
  const { t } = useTranslation(authNamespaces);
  const backToSignIn = useBackToSignIn();
  const { isTablet } = useDeviceInfo();

  return (
    <LoginFlowTemplate headerTitle={t('passwordRecovery:title')}>
      <View style={styles.column}>
        <StyledText style={styles.message}>
          {t(error ? 'passwordRecovery:linkExpired' : 'passwordRecovery:passwordChanged')}
        </StyledText>
        {error ? (
          <PrimaryButton
            title={t('passwordRecovery:tryAgain')}
            onPress={() => backToSignIn()}
          />
        ) : (
          <GradientButton
            title={t('passwordRecovery:backToLoginButton')}
            onPress={() => backToSignIn({ email })}
            fullWidth={!isTablet}
          />
        )}
      </View>
    </LoginFlowTemplate>
  );
};

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  message: { ...typography.body3, color: palette.grey8, textAlign: 'center', marginBottom: 24 },
});
