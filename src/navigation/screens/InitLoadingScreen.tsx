import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KelvrasLogo, LoadingIndicator, StyledText } from '@/components';
import { palette, typography } from '@/core/theme';

// The maker's notice is the one line smaller than the body text sizes.
const NOTICE_FONT_SIZE = 12;

/** The start-up screen, up while the session is being settled. */
export const InitLoadingScreen = () => {
  const { t } = useTranslation('navigation');
  return (
    <SafeAreaView style={styles.screen} testID="init-loading-screen">
      <View style={styles.centre}>
        <KelvrasLogo width={180} height={40} />
        <LoadingIndicator style={styles.indicator} />
      </View>
      <View style={styles.names}>
        <StyledText style={styles.name}>{t('kelvrasPro')}</StyledText>
        <View style={styles.line} />
        <StyledText style={styles.name}>{t('tqn')}</StyledText>
      </View>
      <StyledText style={styles.notice}>
        {t('copyright', { year: new Date().getFullYear() })}
      </StyledText>
    </SafeAreaView>
  );
};

/**
 * The centre block takes the spare height and so pushes the names and the notice to the bottom.
 * The screen centres its children, so the names block is only as wide as its longer text, and
 * stretch gives the line, which has no width of its own, that same width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: palette.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { marginTop: 60 },
  names: { alignItems: 'stretch', marginBottom: 100 },
  name: { ...typography.body2SemiBold, color: palette.navy, textAlign: 'center' },
  line: { height: 1, backgroundColor: palette.grey2, marginVertical: 10 },
  notice: {
    ...typography.weightSemiBold,
    fontSize: NOTICE_FONT_SIZE,
    color: palette.grey4,
    marginBottom: 30,
  },
});
