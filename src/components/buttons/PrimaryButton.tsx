/*
 * Gives BaseButton a filled look by passing a blue, navy and grey colour set with a navy hover
 * background. Both come after the spread props, so a caller's hoverStyle is replaced too.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/core/theme';
import { BaseButton } from './BaseButton';
import type { BaseButtonProps, ButtonColors } from './types';

const primaryColors: ButtonColors = Object.freeze({
  default: { primary: palette.blue, content: palette.white },
  active: { primary: palette.navy, content: palette.white },
  disabled: { primary: palette.grey2, content: palette.white },
});

/** Solid blue; its colours are fixed, whatever the caller passes. */
export const PrimaryButton = (props: BaseButtonProps) => (
  <BaseButton {...props} colors={primaryColors} hoverStyle={styles.hover} />
);

const styles = StyleSheet.create({
  hover: { backgroundColor: palette.navy },
});
