/*
 * Draws the Canadian notice as a full screen, with the logo above it, in one vertically centred
 * column. It holds no state and passes nothing down.
 */
import { StyleSheet, View } from 'react-native';

import { Container, FullScreenTemplate, KelvrasLogo } from '@/components';

import { CanadianDisclaimer } from '../components/CanadianDisclaimer';

/** Stands in place of the app until a Canadian user acknowledges the notice. */
export const CanadianDisclaimerScreen = () => (
  <FullScreenTemplate>
    <Container style={styles.column}>
      <View style={styles.logo}>
        <KelvrasLogo width={180} height={30} />
      </View>
      <CanadianDisclaimer />
    </Container>
  </FullScreenTemplate>
);

export default CanadianDisclaimerScreen;

/**
 * Without `flex: 1` the column would be only as tall as its content, leaving no space to centre it
 * in.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  logo: { alignItems: 'center', marginBottom: 32 },
});
