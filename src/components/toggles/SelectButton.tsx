/*
 * Puts a check box inside a secondary button. Selection comes from the caller, while hover is kept
 * here and only previews the mark. Both feed a single opacity, so the inner square stays mounted
 * and nothing shifts when it appears.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SecondaryButton, type BaseButtonProps } from '@/components/buttons';
import { palette } from '@/core/theme';

export type SelectButtonProps = BaseButtonProps & {
  isSelected?: boolean;
  checkboxSize?: number;
};

const DEFAULT_CHECKBOX_SIZE = 14;

/** The inner square of a check box of side `checkboxSize`. */
export const getSelectButtonMarkSize = (checkboxSize: number) => {
  // Rounding up keeps whole sizes: a box of 14 gives 7.56, so side 8 and radius 1; a box of 22
  // gives 11.88, so side 12 and radius 2.
  const side = Math.ceil(checkboxSize * 0.54);
  return { side, radius: Math.ceil(side / 10) };
};

/** A small outlined button with a check box that marks something as selected. */
export const SelectButton = ({
  isSelected = false,
  checkboxSize = DEFAULT_CHECKBOX_SIZE,
  disabled = false,
  onHover,
  onHoverOut,
  ...buttonProps
}: SelectButtonProps) => {
  const [hovered, setHovered] = useState(false);
  const mark = getSelectButtonMarkSize(checkboxSize);
  // Selection wins over hover. An unselected, hovered button gives 0.3, but 0 once it is disabled.
  const markOpacity = isSelected ? 1 : hovered && !disabled ? 0.3 : 0;

  return (
    <SecondaryButton
      size="tiny"
      {...buttonProps}
      disabled={disabled}
      onHover={() => {
        // The caller's own hover handler is taken out of the props and called from here, since
        // this one takes its place on the button.
        setHovered(true);
        onHover?.();
      }}
      onHoverOut={() => {
        setHovered(false);
        onHoverOut?.();
      }}
    >
      <View
        style={[
          styles.box,
          { width: checkboxSize, height: checkboxSize },
          disabled && styles.boxDisabled,
        ]}
      >
        <View
          testID="select-button-mark"
          style={[
            styles.mark,
            {
              width: mark.side,
              height: mark.side,
              borderRadius: mark.radius,
              opacity: markOpacity,
            },
          ]}
        />
      </View>
    </SecondaryButton>
  );
};

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: palette.blue,
    borderRadius: 3,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxDisabled: { borderColor: palette.grey2 },
  mark: { backgroundColor: palette.blue },
});
