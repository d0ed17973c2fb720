/*
 * Draws a text with an icon beside it, either as a link or as a button. One render function serves
 * both: Link or Pressable calls it with the hovered and pressed flags, which choose the label
 * style. As a button, the press goes through usePressOnce, and the hold it reports shows the same
 * spinner as isLoading. As a link, the caller's onPress is handed over directly.
 */
import {
  StyleSheet,
  View,
  type AccessibilityState,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName, type IconProps } from '@/components/icons';
import { Link, Pressable, type LinkTarget } from '@/components/links';
import { LoadingIndicator } from '@/components/loading';
import { MarkdownContent } from '@/components/markdown';
import { StyledText } from '@/components/text';
import { palette, typography } from '@/core/theme';
import { usePressOnce } from './usePressOnce';

export type IconTextButtonProps = {
  text?: string;
  icon?: IconName;
  /**
   * A promise it returns holds the button (spinner, presses ignored) until it settles; not for
   * links.
   */
  onPress?: () => unknown;
  /** Makes the button a link to this target. */
  to?: LinkTarget;
  external?: boolean;
  disabled?: boolean;
  /** A small spinner replaces the icon; the button stays pressable. */
  isLoading?: boolean;
  /** The text is inline, limited Markdown. */
  asMarkdown?: boolean;
  /**
   * Right when absent. The text is first in the row in both cases; 'left' reverses the row's
   * direction.
   */
  iconPosition?: 'left' | 'right';
  /** The icon sits in a filled circle. */
  circleIcon?: boolean;
  circleColor?: string;
  /**
   * When absent, 11 inside the circle and 28 without it, so the smaller icon leaves a margin in
   * the 28-wide circle.
   */
  iconWidth?: number;
  /**
   * When absent, white on the circle and blue without it.
   */
  iconColor?: IconProps['color'];
  underlineAtHover?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: IconProps['style'];
  /** For a toggle: `expanded` says whether what it opens is open. */
  accessibilityState?: AccessibilityState;
  testID?: string;
};

const CIRCLE_SIZE = 28;

export const IconTextButton = ({
  text,
  icon,
  onPress,
  to,
  external,
  disabled = false,
  isLoading = false,
  asMarkdown = false,
  iconPosition = 'right',
  circleIcon = false,
  circleColor = palette.blue,
  iconWidth = circleIcon ? 11 : 28,
  iconColor = circleIcon ? palette.white : palette.blue,
  underlineAtHover = false,
  style,
  textStyle,
  iconStyle,
  accessibilityState,
  testID,
}: IconTextButtonProps) => {
  // Called before the link branch, so the hooks run in the same order if `to` comes or goes
  // between renders.
  const { handlePress, holding } = usePressOnce(onPress);
  const showsSpinner = isLoading || holding;
  // The icon box is drawn even without an icon, so the text keeps 28 units of space beside it.
  const renderContent = (hovered: boolean, pressed: boolean) => {
    const isActive = hovered || pressed;
    // Later entries win, so textStyle can override the active colour and the underline.
    // Underlining needs both the flag and a hover or press.
    const labelStyle = [
      styles.text,
      isActive && styles.activeText,
      isActive && underlineAtHover && styles.underlined,
      textStyle,
    ];
    return (
      <View style={[styles.row, iconPosition === 'left' && styles.iconFirst, style]}>
        {asMarkdown ? (
          <MarkdownContent inline limited style={StyleSheet.flatten(labelStyle)}>
            {text}
          </MarkdownContent>
        ) : (
          <StyledText style={labelStyle}>{text}</StyledText>
        )}
        {showsSpinner ? (
          <LoadingIndicator size="small" style={styles.spinner} />
        ) : (
          <View
            style={[
              styles.iconBox,
              circleIcon && [styles.circle, { backgroundColor: circleColor }],
            ]}
          >
            {icon ? (
              <Icon name={icon} color={iconColor} width={iconWidth} style={iconStyle} />
            ) : null}
          </View>
        )}
      </View>
    );
  };

  if (to !== undefined) {
    return (
      <Link to={to} external={external} onPress={onPress} disabled={disabled} testID={testID}>
        {renderContent}
      </Link>
    );
  }
  return (
    <Pressable
      onPress={handlePress}
      disabled={disabled}
      accessibilityState={accessibilityState}
      testID={testID}
    >
      {renderContent}
    </Pressable>
  );
};

/**
 * The circle shares its width with iconBox and adds an equal height; a radius of 28 / 2 = 14 makes
 * it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconFirst: { flexDirection: 'row-reverse' },
  text: { ...typography.body3Bold, paddingRight: 8, color: palette.navy },
  activeText: { color: palette.blue },
  underlined: { textDecorationLine: 'underline', textDecorationColor: palette.blue },
  spinner: { alignItems: 'flex-start' },
  iconBox: { width: CIRCLE_SIZE, alignItems: 'center', justifyContent: 'center' },
  circle: { height: CIRCLE_SIZE, borderRadius: CIRCLE_SIZE / 2 },
});
