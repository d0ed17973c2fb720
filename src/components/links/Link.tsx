import type { ReactNode } from 'react';
import {
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DEFAULT_MAX_FONT_SIZE_MULTIPLIER } from '@/core/config';
import { styles as textStyles } from '@/components/text';
import type { LinkTarget } from './linkTargets';
import { followLink } from './LinkText';
import { useNavigateToTarget } from './linkTo';
import { usePressableElement, type PressableProps } from './Pressable';

export type LinkProps = Omit<PressableProps, 'children' | 'onPress' | 'style'> & {
  to: LinkTarget;
  /** Opens a text target outside the app. */
  external?: boolean;
  /** Called first on every press. */
  onPress?: (event: GestureResponderEvent) => void;
  /** "view" wraps the children in a plain view, "text" in a `StyledText`. */
  wrapper?: 'view' | 'text';
  style?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<TextStyle>;
  children?: ReactNode | ((hovered: boolean, pressed: boolean) => ReactNode);
};

/** A `Pressable` that navigates: to a screen, an in-app path, or an address outside the app. */
export const Link = ({
  to,
  external = false,
  onPress,
  wrapper = 'view',
  style,
  wrapperStyle,
  children,
  ...pressableProps
}: LinkProps) => {
  const navigateTo = useNavigateToTarget();

  const handlePress = (event: GestureResponderEvent) => {
    onPress?.(event);
    followLink(navigateTo, to, external);
  };

  const hasChildren = children !== undefined && children !== null && children !== false;
  const element = usePressableElement({
    accessibilityRole: 'link',
    ...pressableProps,
    onPress: handlePress,
    children: hasChildren
      ? (hovered, pressed) => {
          const content = typeof children === 'function' ? children(hovered, pressed) : children;
          // The "text" wrapper is what `StyledText` draws (its font and colour under `style`),
          // as the text view itself so that `Pressable` can make the text its own touch target.
          return wrapper === 'text' ? (
            <Text
              maxFontSizeMultiplier={DEFAULT_MAX_FONT_SIZE_MULTIPLIER}
              style={[textStyles.text, style, wrapperStyle]}
            >
              {content}
            </Text>
          ) : (
            <View style={[style, wrapperStyle] as StyleProp<ViewStyle>}>{content}</View>
          );
        }
      : null,
  });

  return element;
};
