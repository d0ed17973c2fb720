import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/theme';
import type { GradientName } from '@/components/gradients';
import { StyledText } from '@/components/text';
import type { DrawingProps } from './createDrawing';
import { iconComponents } from './iconComponents';
import { IconDrawingWrapper } from './IconDrawingWrapper';
import type { IconName } from './iconNames';

export type IconProps = Omit<DrawingProps, 'color' | 'width' | 'height' | 'style'> & {
  name: IconName;
  /** A colour, or a gradient name to paint with. */
  color?: string | GradientName;
  width?: number;
  /** The width when absent: a square box. */
  height?: number;
  /** Horizontal margin on both sides of the box. */
  expander?: number;
  style?: StyleProp<ViewStyle>;
  /** Draws a number badge whenever given, 0 included. */
  badgeValue?: ReactNode;
  nonScalingStroke?: boolean;
};

const DEFAULT_ICON_SIZE = 20;

export const Icon = ({
  name,
  color = palette.blue,
  width = DEFAULT_ICON_SIZE,
  height,
  expander,
  style,
  badgeValue,
  nonScalingStroke = false,
  ...drawingProps
}: IconProps) => {
  const Drawing = iconComponents[name];
  const box = { width, height: height ?? width, marginHorizontal: expander };

  // A drawing is never content of its own: a control around it carries the name, or a text
  // beside it says the same. Only a badge's number is read out.
  const hidden = badgeValue == null;
  return (
    <View
      style={[box, style]}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <IconDrawingWrapper>
        {Drawing ? (
          <Drawing
            color={color}
            width="100%"
            height="100%"
            pointerEvents="none"
            vectorEffect={nonScalingStroke ? 'non-scaling-stroke' : undefined}
            {...drawingProps}
          />
        ) : null}
      </IconDrawingWrapper>
      {badgeValue != null && (
        <View style={styles.badge} testID="icon-badge">
          <StyledText style={styles.badgeText}>{badgeValue}</StyledText>
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    left: 14,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: palette.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontSize: 11, fontWeight: '600', marginLeft: 1 },
});
