/*
 * Draws a round button holding one icon, either as a filled disc or as an outlined ring. One
 * state-dependent colour is worked out for each render and goes to the fill, or to both ring and
 * icon. When a tooltip is given, the finished button is wrapped in a popover that opens on hover.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type IconProps } from '@/components/icons';
import { Pressable, type PressableProps } from '@/components/links';
import { palette } from '@/core/theme';
import { Popover } from './Popover';
import type { IconOnlyButtonProps } from './types';

export type CircleIconButtonProps = Omit<IconProps, 'width' | 'style' | 'color'> &
  IconOnlyButtonProps & {
    onPress?: () => void;
    /** A ring in the button colour instead of a filled disc. */
    outline?: boolean;
    backgroundColor?: string;
    backgroundHoverColor?: string;
    /** Diameter; 32 when absent. */
    containerSize?: number;
    /** Icon width; 16 when absent or 0. */
    width?: number;
    iconStyle?: IconProps['style'];
    hitSlop?: PressableProps['hitSlop'];
    color?: IconProps['color'];
  };

const DEFAULT_SIZE = 32;
const DEFAULT_ICON_WIDTH = 16;

export const CircleIconButton = ({
  name,
  onPress,
  disabled = false,
  outline = false,
  backgroundColor = palette.blue,
  backgroundHoverColor = palette.navy,
  containerSize,
  containerStyle,
  width,
  iconStyle,
  hitSlop,
  tooltip,
  accessibilityLabel,
  accessibilityState,
  testID,
  ...iconProps
}: CircleIconButtonProps) => {
  // Only an absent size falls back to 32, whereas the icon width further down also treats 0 as
  // absent.
  const diameter = containerSize ?? DEFAULT_SIZE;

  const button = (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      hitSlop={hitSlop}
      testID={testID}
    >
      {hovered => {
        // Disabled is tested first, so hovering a disabled button does not change its grey.
        const buttonColor = disabled
          ? palette.grey4
          : hovered
            ? backgroundHoverColor
            : backgroundColor;
        // The radius is half the diameter, 16 for the default 32, which makes the square a circle.
        // containerStyle comes last and can override size and colour. The remaining icon props are
        // spread after the computed ones, so a caller's color replaces the white or ring colour in
        // every state, disabled included.
        return (
          <View
            style={[
              styles.circle,
              { width: diameter, height: diameter, borderRadius: diameter / 2 },
              outline
                ? [styles.outline, { borderColor: buttonColor }]
                : { backgroundColor: buttonColor },
              containerStyle,
            ]}
          >
            <Icon
              name={name}
              width={width || DEFAULT_ICON_WIDTH}
              color={outline ? buttonColor : palette.white}
              style={iconStyle}
              {...iconProps}
            />
          </View>
        );
      }}
    </Pressable>
  );

  // Without a tooltip the button is returned bare, with no popover around it.
  return tooltip !== undefined ? (
    <Popover content={tooltip} openOnHover>
      {button}
    </Popover>
  ) : (
    button
  );
};

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 2 },
});
