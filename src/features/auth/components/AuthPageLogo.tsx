import { StyleSheet, View } from 'react-native';

import { KelvrasLogo } from '@/components';

import { authPagePlatform } from './authPagePlatform';

const LOGO_HEIGHT = 30;
const LOGO_WIDTH = 172;

/** The product logo at the top of a sign-in flow page, where the page shows one. */
export const AuthPageLogo = () =>
  authPagePlatform.showsLogo ? (
    <View style={styles.logo} testID="auth-page-logo">
      <KelvrasLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
    </View>
  ) : null;

const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginBottom: 8 },
});
