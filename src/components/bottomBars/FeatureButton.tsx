/*
 * Draws one bordered box and wraps it in either a link or a plain pressable, depending on whether
 * link props were given. Both wrappers receive the same render function and call it with their
 * hover and press state, so the box looks and reacts alike in either case. The colours come from
 * that state, while the circle's colour is the caller's.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName, type IconProps } from '@/components/icons';
import { Link, Pressable, type LinkTarget } from '@/components/links';
import { StyledText } from '@/components/text';
import { featureButtonColors } from '@/core/content';
import { ifWeb, palette, typography } from '@/core/theme';

export type FeatureButtonProps = {
  text: string;
  icon?: IconName;
  iconWidth?: number;
  /** The circle's colour. */
  iconColor?: string;
  iconStyle?: IconProps['style'];
  onPress?: () => void;
  /**
   * The handler in here runs only when the button has no onPress of its own.
   */
  linkProps?: { to: LinkTarget; external?: boolean; onPress?: () => void };
  style?: StyleProp<ViewStyle>;
  /** Shown under the title row unless empty. */
  children?: ReactNode;
  /** Accepted for callers; not applied. */
  testID?: string;
  /** A hidden button is drawn nowhere. */
  hidden?: boolean;
  /** Read by the page that places the button; the button ignores it. */
  sectionWithButton?: string;
};

/**
 * Children.toArray already drops null, undefined and booleans, so [null, '', false] shrinks to
 * [''] and counts as empty. The number 0 counts as content, and so does an element that itself
 * renders nothing.
 */
const hasContent = (children: ReactNode) =>
  Children.toArray(children).some(child => child !== '' && child !== null);

/** A bordered action button with a circled icon, for content pages. */
export const FeatureButton = ({
  text,
  icon,
  iconWidth = 12,
  iconColor = palette.blue,
  iconStyle,
  onPress,
  linkProps,
  style,
  children,
  hidden = false,
}: FeatureButtonProps) => {
  const renderBox = (hovered: boolean, pressed: boolean) => {
    // Hovering and pressing share one set of colours, which sets the border and the title text.
    const colors = hovered || pressed ? featureButtonColors.active : featureButtonColors.default;
    return (
      <View style={[styles.box, { borderColor: colors.primary }, style]}>
        <View style={styles.titleRow}>
          <StyledText style={[styles.text, { color: colors.content }]}>{text}</StyledText>
          <View style={[styles.circle, { backgroundColor: iconColor }]}>
            {icon ? (
              <Icon name={icon} width={iconWidth} color={palette.white} style={iconStyle} />
            ) : null}
          </View>
        </View>
        {hasContent(children) ? <View style={styles.children}>{children}</View> : null}
      </View>
    );
  };

  // Checked before either wrapper is made, so a hidden button leaves no press target behind.
  if (hidden) return null;
  // Link props take precedence over the plain pressable. The button's onPress replaces the link's
  // handler and does not run in addition to it; the link is still given its target.
  if (linkProps) {
    return (
      <Link to={linkProps.to} external={linkProps.external} onPress={onPress ?? linkProps.onPress}>
        {renderBox}
      </Link>
    );
  }
  return <Pressable onPress={onPress}>{renderBox}</Pressable>;
};

/**
 * Also gives the radius, 28 / 2 = 14, which keeps the shape round if the size changes.
 */
const CIRCLE_SIZE = 28;

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 16,
    ...ifWeb({ transitionProperty: 'border-color', transitionDuration: '0.2s' } as ViewStyle, {}),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  text: { ...typography.body3Bold, flex: 1, paddingRight: 8 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  children: { marginTop: 16 },
});
