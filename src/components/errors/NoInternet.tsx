/*
 * Lays out a centred screen with a logo, an icon, a translated text and a retry button. It holds
 * no state and does not look at the network itself: a press goes to the checkConnection callback,
 * and the screen stays until the caller stops rendering it.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/components/buttons';
import { Icon } from '@/components/icons';
import { KelvrasLogo } from '@/components/logos';
import { StyledText } from '@/components/text';
import { palette, typography } from '@/core/theme';

export type NoInternetProps = {
  /** Reads the network state again; the caller decides what follows. */
  checkConnection: () => void;
};

/** The body of the no-connection screen shown at start. */
export const NoInternet = ({ checkConnection }: NoInternetProps) => {
  // No namespace is named, so the keys are looked up in the default one, unlike the banners, which
  // ask for "errors".
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <KelvrasLogo width={200} height={30} />
      <Icon name="no-wifi" width={50} style={styles.icon} />
      <StyledText style={styles.text}>{t('noInternetConnection')}</StyledText>
      <PrimaryButton title={t('retry')} onPress={checkConnection} containerStyle={styles.button} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    padding: 16,
  },
  icon: { marginTop: 50, marginBottom: 20 },
  text: typography.body3,
  button: { marginTop: 80 },
});
