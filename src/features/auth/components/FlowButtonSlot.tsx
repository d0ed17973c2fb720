import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type FlowButtonSlotProps = { fullWidth: boolean; children: ReactNode };

/**
 * Holds a sign-in flow page's button in its column: across the column where the page's rule
 * wants it full width, at its own width at the column's start elsewhere. A column stretches
 * what it holds, so a button that is not full width needs a slot that does not.
 */
export const FlowButtonSlot = ({ fullWidth, children }: FlowButtonSlotProps) => (
  <View style={fullWidth ? styles.across : styles.ownWidth} testID="flow-button-slot">
    {children}
  </View>
);

const styles = StyleSheet.create({
  across: { alignItems: 'stretch' },
  ownWidth: { alignItems: 'flex-start' },
});
