import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ifWeb, palette } from '@/core/theme';

import { useIsWide, type LayoutBreakpoint } from './breakpoint';

type LayoutProps = {
  breakpoint?: LayoutBreakpoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** One column, or from the breakpoint on its rows side by side. */
export const Form = ({ breakpoint = 'tablet', style, children }: LayoutProps) => {
  const wide = useIsWide(breakpoint);
  return <View style={[styles.reset, wide && styles.formWide, style]}>{children}</View>;
};

/** A column of a `Form`: full width, or 48 % when wide. */
export const Row = ({ breakpoint = 'tablet', style, children }: LayoutProps) => {
  const wide = useIsWide(breakpoint);
  return <View style={[styles.reset, styles.row, wide && styles.rowWide, style]}>{children}</View>;
};

const isEmpty = (children: ReactNode): boolean => Children.toArray(children).length === 0;

/** One field's slot; a hidden field (nothing to draw) leaves no gap. */
export const Item = ({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) =>
  isEmpty(children) ? null : <View style={[styles.reset, styles.item, style]}>{children}</View>;

/** The form's buttons: stretched in a column, or a row at the end when wide. */
export const ButtonsWrapper = ({ breakpoint = 'tablet', style, children }: LayoutProps) => {
  const wide = useIsWide(breakpoint);
  const several = Children.toArray(children).length > 1;
  return (
    <View
      style={[
        styles.reset,
        wide ? styles.buttonsWide : styles.buttons,
        several && styles.spaced,
        style,
      ]}
    >
      {children}
    </View>
  );
};

export const Footer = ({ children }: { children?: ReactNode }) => (
  <View style={[styles.reset, styles.footer]}>{children}</View>
);

const styles = StyleSheet.create({
  // The browser build starts each view's stacking order afresh.
  reset: ifWeb({ zIndex: 0 }, {}) as ViewStyle,
  formWide: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  row: { width: '100%' },
  rowWide: { width: '48%' },
  item: { marginBottom: 20 },
  buttons: { flexDirection: 'column', alignItems: 'stretch', marginTop: 8 },
  buttonsWide: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 32,
  },
  spaced: { justifyContent: 'space-between' },
  footer: {
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: palette.grey2,
    marginTop: 32,
    paddingTop: 32,
  },
});
