import './bootstrap';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, typography } from '@/core/theme';

/** Root view; the provider tree and navigation grow here. */
const App = () => (
  <View style={styles.root} testID="app-root">
    <Text style={styles.title}>Kelvra</Text>
  </View>
);

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  title: { ...typography.body6Bold, color: palette.navy },
});

export default App;
