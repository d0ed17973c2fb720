/*
 * Fixes BaseButton to a plain grey look; the variant, colours and hover style follow the spread,
 * so callers cannot change them.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/core/theme';
import { BaseButton } from './BaseButton';
import type { BaseButtonProps, ButtonColors } from './types';

const flatColors: ButtonColors = Object.freeze({
  default: { primary: palette.grey1, content: palette.navy },
  active: { primary: palette.grey2, content: palette.navy },
  disabled: { primary: palette.grey1, content: palette.grey2 },
});

export const FlatButton = (props: BaseButtonProps) => (
  <BaseButton
    {...props}
    variant="flat"
    colors={flatColors}
    hoverStyle={styles.hover}
    innerContainerStyle={[props.innerContainerStyle, styles.noOuterSpacing]}
  />
);

/**
 * BaseButton reads only the content colour of the active set, so the hover fill is supplied here.
 * noOuterSpacing is applied after the caller's inner style and wins.
 */
const styles = StyleSheet.create({
  hover: { backgroundColor: palette.grey2 },
  noOuterSpacing: { marginBottom: 0, paddingTop: 0 },
});
