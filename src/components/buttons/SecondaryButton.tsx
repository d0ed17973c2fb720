/*
 * Gives BaseButton an outlined look, deriving the border for the default, hover and disabled
 * states from one colour set. A caller may supply another set, and the three borders follow it.
 * The caller's innerContainerStyle is kept, but for tiny buttons the thin border is laid after it
 * and wins.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/core/theme';
import { BaseButton } from './BaseButton';
import type { BaseButtonProps, ButtonColors } from './types';

/**
 * Content equals primary in each state, so the title matches the border.
 */
const secondaryColors: ButtonColors = Object.freeze({
  default: { primary: palette.blue, content: palette.blue },
  active: { primary: palette.navy, content: palette.navy },
  disabled: { primary: palette.grey2, content: palette.grey2 },
});

/** Outlined: the colour set's primary colour is the border, the background stays clear. */
export const SecondaryButton = ({ colors = secondaryColors, ...props }: BaseButtonProps) => (
  <BaseButton
    {...props}
    colors={colors}
    secondaryInnerContainerStyle={[styles.outline, { borderColor: colors.default.primary }]}
    hoverStyle={{ borderColor: colors.active.primary }}
    disabledSyle={{ borderColor: colors.disabled.primary }}
    innerContainerStyle={[props.innerContainerStyle, props.size === 'tiny' && styles.thinBorder]}
  />
);

const styles = StyleSheet.create({
  outline: {
    borderWidth: 2,
    backgroundColor: palette.transparent,
    marginBottom: 0,
    paddingTop: 0,
  },
  thinBorder: { borderWidth: 1 },
});
