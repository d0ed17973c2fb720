import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { KelvrasLogo, StyledText } from '@/components';
import { palette, typography } from '@/core/theme';

/** What stands when a view fails to draw: the logo and the generic error text. */
export const AppErrorFallback = () => {
  const { t } = useTranslation('notifications');
  return (
    <View style={styles.screen}>
      <KelvrasLogo width={180} height={40} />
      <StyledText style={styles.text}>{t('error')}</StyledText>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: palette.white,
  },
  text: { ...typography.body3, marginTop: 40, textAlign: 'center' },
});
