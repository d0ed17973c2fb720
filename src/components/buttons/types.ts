import type { ReactNode } from 'react';
import type { AccessibilityState, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { IconName } from '@/components/icons';
import type { ButtonColors } from '@/core/content';

export type { ButtonColors, ButtonColorState } from '@/core/content';

export type ButtonSize = 'normal' | 'medium' | 'small' | 'tiny';

/** "gradient" has a look of its own; every other variant draws as "primary". */
export type ButtonVariant = 'primary' | 'secondary' | 'flat' | 'gradient';

export type BaseButtonProps = {
  title?: string;
  /**
   * Never called while the button is disabled or loading. A promise it returns holds the button
   * (spinner, presses ignored) until it settles.
   */
  onPress?: () => unknown;
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** Replaces the size's height; everything else still follows `size`. */
  height?: number;
  /** Ignored by the gradient variant, which has its own set. */
  colors?: ButtonColors;
  disabled?: boolean;
  /** Shows a spinner (after `loadingTitle`) and disables the button. */
  loading?: boolean;
  loadingTitle?: string;
  /** Drawn after the title. */
  icon?: IconName;
  fullWidth?: boolean;
  paddingHorizontal?: number;
  /** Placed in the title row before the title. */
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  titleWrapperStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Inner container while hovered, pressed or focused (unless loading or disabled). */
  hoverStyle?: StyleProp<ViewStyle>;
  /** Inner container when disabled, instead of the disabled background. (Spelled as callers pass it.) */
  disabledSyle?: StyleProp<ViewStyle>;
  /** Laid right after the default background: the outlined look. */
  secondaryInnerContainerStyle?: StyleProp<ViewStyle>;
  onHover?: () => void;
  onHoverOut?: () => void;
  testID?: string;
};

/** What the icon-only buttons share: an icon alone gives a button no name, so one is required. */
export type IconOnlyButtonProps = {
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  tooltip?: ReactNode;
  /** The icon has no text of its own: this is the button's only name. */
  accessibilityLabel: string;
  /** For a toggle: `selected` says whether it is on. */
  accessibilityState?: AccessibilityState;
  testID?: string;
};
