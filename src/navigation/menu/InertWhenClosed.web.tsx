import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// react-native-web passes `inert` on to the element; React Native's own types lack it.
type InertViewProps = ViewProps & { inert?: boolean };
const InertView = View as unknown as (props: InertViewProps) => ReactNode;

/**
 * The browser keeps the closed drawer in the page beside the screen: until it opens, nothing in
 * it takes the keyboard's focus or reaches assistive technology.
 */
export const InertWhenClosed = ({ children }: { children: ReactNode }) => {
  const closed = useDrawerStatus() === 'closed';
  return (
    <InertView style={styles.panel} inert={closed} aria-hidden={closed}>
      {children}
    </InertView>
  );
};

const styles = StyleSheet.create({ panel: { flex: 1 } });
