import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Link, Pressable, type LinkProps, type LinkTarget } from '@/components/links';
import { StyledText } from '@/components/text';
import { palette, typography } from '@/core/theme';
import { usePressOnce } from './usePressOnce';

export type TextButtonProps = Omit<LinkProps, 'to' | 'children' | 'style' | 'onPress'> & {
  /** Wins over `children` when both are given. */
  title?: string;
  children?: ReactNode;
  bold?: boolean;
  style?: StyleProp<TextStyle>;
  /** A promise it returns holds the button (presses ignored) until it settles; not for links. */
  onPress?: () => unknown;
  /** Makes the button a link to this target. */
  to?: LinkTarget;
};

/** A press target that looks like a link. */
export const TextButton = ({
  title,
  children,
  bold = true,
  style,
  onPress,
  to,
  ...linkProps
}: TextButtonProps) => {
  const label = title ?? children;
  const { handlePress } = usePressOnce(onPress);
  const renderText = (hovered: boolean, pressed: boolean) => (
    <StyledText
      style={[
        bold ? typography.body2Bold : typography.body2,
        styles.text,
        hovered && styles.hovered,
        pressed && styles.pressed,
        style,
      ]}
    >
      {label}
    </StyledText>
  );

  if (to !== undefined) {
    return (
      <Link {...linkProps} to={to} onPress={onPress}>
        {renderText}
      </Link>
    );
  }
  return <Pressable onPress={handlePress}>{renderText}</Pressable>;
};

const styles = StyleSheet.create({
  text: { color: palette.blue },
  hovered: { color: palette.blue2, textDecorationLine: 'underline' },
  pressed: { color: palette.darkBlue, textDecorationLine: 'none' },
});
