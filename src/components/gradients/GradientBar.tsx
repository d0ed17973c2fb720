import { useCallback, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { definitions, gradientUrl, type GradientName } from './definitions';
import { createUniqueId } from './uniqueId';

export type GradientBarProps = {
  gradientType: GradientName;
  hideGradient?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const FULL_WIDTH = '100%';

/** A box painted with a named gradient behind its children. */
export const GradientBar = ({ gradientType, hideGradient, style, children }: GradientBarProps) => {
  // One id per bar for its whole life: unique among bars on screen, and stable,
  // so a re-render does not make the drawing register a new gradient.
  const [gradientId] = useState(() => createUniqueId('gradient-bar'));
  const [width, setWidth] = useState<number | undefined>(undefined);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth(previous => (previous === measured ? previous : measured));
  }, []);

  return (
    <View style={style} onLayout={onLayout}>
      {!hideGradient && (
        <Svg
          key={`${gradientType}-${width ?? FULL_WIDTH}`}
          style={StyleSheet.absoluteFill}
          width={width ?? FULL_WIDTH}
          height="100%"
          pointerEvents="none"
          testID="gradient-bar-drawing"
        >
          {definitions[gradientType](gradientId)}
          <Rect x="0" y="0" width="100%" height="100%" fill={gradientUrl(gradientId)} />
        </Svg>
      )}
      {children}
    </View>
  );
};
