/*
 * Draws a pressable icon, optionally in a sized or filled box and with a tooltip. Presses go
 * through usePressOnce, which drops further ones while a returned promise is pending; the hold
 * itself changes nothing in the drawing. Pressable calls the child function with its hover state,
 * and the icon colour follows from that and the disabled flag. Props not taken out by name go on
 * to Icon.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type IconProps } from '@/components/icons';
import { Pressable } from '@/components/links';
import { palette } from '@/core/theme';
import { Popover } from './Popover';
import type { IconOnlyButtonProps } from './types';
import { usePressOnce } from './usePressOnce';

export type IconButtonProps = Omit<IconProps, 'color' | 'badgeValue'> &
  IconOnlyButtonProps & {
    /** A promise it returns holds the button (presses ignored) until it settles. */
    onPress?: () => unknown;
    color?: IconProps['color'];
    disabledColor?: IconProps['color'];
    onHoverColor?: IconProps['color'];
    backgroundColor?: string;
    /** Width, height and corner radius of the box around the icon. */
    containerSize?: number;
    /** How far beyond its edges, on every side, the button takes touches. */
    hitSlop?: number;
    badgeValue?: IconProps['badgeValue'];
  };

/**
 * Added on both sides of each axis, so a button 40 wide takes touches over a width of 60.
 */
const DEFAULT_HIT_SLOP = 10;

export const IconButton = ({
  onPress,
  disabled = false,
  color,
  disabledColor = palette.grey2,
  onHoverColor,
  backgroundColor,
  containerSize,
  containerStyle,
  hitSlop = DEFAULT_HIT_SLOP,
  badgeValue,
  tooltip,
  accessibilityLabel,
  accessibilityState,
  testID,
  ...iconProps
}: IconButtonProps) => {
  const { handlePress } = usePressOnce(onPress);
  return (
    <Pressable
      onPress={handlePress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      hitSlop={{ top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop }}
      testID={testID}
    >
      {hovered => {
        // Disabled wins over hover, and hover matters only when a hover colour was given. A
        // disabled icon stays in disabledColor under the pointer.
        const iconColor = disabled
          ? disabledColor
          : hovered && onHoverColor !== undefined
            ? onHoverColor
            : color;
        const icon = <Icon {...iconProps} color={iconColor} badgeValue={badgeValue} />;
        // The caller's containerStyle comes last, so it can replace the fill, size or radius set
        // before it.
        return (
          <View
            style={[
              styles.container,
              backgroundColor !== undefined && { backgroundColor },
              containerSize !== undefined && {
                width: containerSize,
                height: containerSize,
                borderRadius: containerSize,
              },
              containerStyle,
            ]}
          >
            {tooltip !== undefined ? <Popover content={tooltip}>{icon}</Popover> : icon}
          </View>
        );
      }}
    </Pressable>
  );
};

IconButton.displayName = 'IconButton';

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
