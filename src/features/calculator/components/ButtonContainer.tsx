/*
 * Provides the shared frame of the mode buttons and the keypad; a caller's style comes last, so it
 * can override the wrapping row layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/theme';

export type ButtonContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** An outlined, rounded row that wraps its buttons onto new lines. */
export const ButtonContainer = ({ children, style }: ButtonContainerProps) => (
  <View style={[styles.container, style]}>{children}</View>
);

export const BUTTON_CONTAINER_RADIUS = 8;

/**
 * `overflow: 'hidden'` cuts the square corner cells to the rounded outline; without it their
 * backgrounds would cover the corners.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderWidth: 1,
    borderColor: palette.grey3,
    borderRadius: BUTTON_CONTAINER_RADIUS,
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
});
