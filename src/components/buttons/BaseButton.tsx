/*
 * Renders the button that the variants configure, combining caller props, size metrics and
 * interaction state into one tree. Disabled and loading are folded into a single flag before
 * drawing, and a press still in progress counts as loading. That flag blocks presses, picks the
 * colours and suppresses the hover look. Pressable then calls the render function with hovered,
 * pressed and focused, from which the content and the layered background are built.
 */
import { StyleSheet, View } from 'react-native';

import { GradientBar } from '@/components/gradients';
import { Icon } from '@/components/icons';
import { Pressable } from '@/components/links';
import { LoadingIndicator } from '@/components/loading';
import { useSubmitOnce } from '@/core/hooks';
import { palette } from '@/core/theme';
import {
  BUTTON_HEIGHTS,
  getButtonIconWidth,
  getButtonSpinnerSize,
  getTitleRowPadding,
  isUpperCaseTitle,
} from './buttonMetrics';
import { ButtonTitle } from './ButtonTitle';
import { gradientButtonColors } from './gradientButtonColors';
import type { BaseButtonProps } from './types';

/** The one configurable push button; the variants only fix its colours and styles. */
export const BaseButton = ({
  title,
  onPress,
  variant = 'primary',
  size = 'normal',
  height,
  colors: callerColors,
  disabled = false,
  loading = false,
  loadingTitle,
  icon,
  fullWidth = false,
  paddingHorizontal,
  children,
  containerStyle,
  innerContainerStyle,
  titleWrapperStyle,
  titleStyle,
  hoverStyle,
  disabledSyle,
  secondaryInnerContainerStyle,
  onHover,
  onHoverOut,
  testID,
}: BaseButtonProps) => {
  // A press whose work is a promise holds the button until it settles: a second press in the
  // meantime (a double click, a tap before the spinner is drawn) does nothing.
  const press = useSubmitOnce(onPress);
  const isGradient = variant === 'gradient';
  // The gradient variant ignores caller colours. For other variants they may be undefined, in
  // which case no fill is set and the title gets no colour from here.
  const colors = isGradient ? gradientButtonColors : callerColors;
  // A pending press shows the same spinner as the loading prop, so a caller that returns a promise
  // need not track loading itself.
  const isLoading = loading || press.submitting;
  const isDisabled = disabled || isLoading;
  // A given height replaces the size's height and also drives the icon width; typography, padding
  // and spinner keep following size.
  const buttonHeight = height ?? BUTTON_HEIGHTS[size];
  const upperCase = isUpperCaseTitle(variant, size);

  const handlePress = onPress
    ? () => {
        // The caller shows what went wrong; a rejection has nothing more to tell here.
        if (!isDisabled) press.submit().catch(() => undefined);
      }
    : undefined;

  return (
    <Pressable
      onPress={handlePress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      onHover={onHover}
      onHoverOut={onHoverOut}
      testID={testID}
    >
      {(hovered, pressed, focused) => {
        // Focus counts as active for hoverStyle and the navy layer, while the content colour below
        // reacts to hover and press alone. A disabled button is never active.
        const isActive = (hovered || pressed || focused) && !isDisabled;
        const contentColor = isDisabled
          ? colors?.disabled.content
          : hovered || pressed
            ? colors?.active.content
            : colors?.default.content;

        // While loading, the title and icon both give way to the spinner, preceded by loadingTitle
        // if there is one. An empty title renders no text element, which leaves an icon-only
        // button.
        const content = isLoading ? (
          <>
            {loadingTitle ? (
              <ButtonTitle
                title={loadingTitle}
                size={size}
                upperCase={upperCase}
                color={contentColor}
                style={[titleStyle, styles.loadingTitle]}
              />
            ) : null}
            <LoadingIndicator size={getButtonSpinnerSize(size)} color={colors?.disabled.content} />
          </>
        ) : (
          <>
            {title !== undefined && title !== '' ? (
              <ButtonTitle
                title={title}
                size={size}
                upperCase={upperCase}
                color={contentColor}
                style={titleStyle}
              />
            ) : null}
            {icon ? (
              <Icon
                name={icon}
                width={getButtonIconWidth(buttonHeight)}
                color={contentColor}
                style={styles.icon}
              />
            ) : null}
          </>
        );

        // Later styles win, so order sets priority: default fill, variant style, hover, disabled,
        // padding, then innerContainerStyle. disabledSyle replaces the disabled fill instead of
        // adding to it, which lets a variant stay transparent. Likewise containerStyle follows the
        // height and can override it. In the gradient variant the bar, the navy layer and the
        // title row are drawn in that order, keeping the title on top.
        return (
          <View
            style={[
              styles.container,
              { height: buttonHeight },
              fullWidth && styles.fullWidth,
              containerStyle,
            ]}
          >
            <View
              style={[
                styles.innerContainer,
                colors && { backgroundColor: colors.default.primary },
                secondaryInnerContainerStyle,
                isActive && hoverStyle,
                isDisabled &&
                  (disabledSyle ?? (colors && { backgroundColor: colors.disabled.primary })),
                !!paddingHorizontal && { paddingHorizontal },
                innerContainerStyle,
              ]}
            >
              {isGradient && !isDisabled ? (
                <>
                  <GradientBar gradientType="proGradient" style={StyleSheet.absoluteFill} />
                  <View
                    testID="gradient-button-press-layer"
                    style={[
                      StyleSheet.absoluteFill,
                      styles.pressLayer,
                      isActive ? styles.pressLayerShown : styles.pressLayerHidden,
                    ]}
                  />
                </>
              ) : null}
              <View
                style={[
                  styles.titleRow,
                  { paddingHorizontal: getTitleRowPadding(size) },
                  titleWrapperStyle,
                ]}
              >
                {children}
                {content}
              </View>
            </View>
          </View>
        );
      }}
    </Pressable>
  );
};

/**
 * The inner container fills the outer one's height, and its hidden overflow clips the absolutely
 * placed gradient and press layer to the rounded corners.
 */
const styles = StyleSheet.create({
  container: { borderRadius: 4 },
  fullWidth: { width: '100%' },
  innerContainer: {
    flex: 1,
    borderRadius: 4,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressLayer: { backgroundColor: palette.navy },
  pressLayerShown: { opacity: 1 },
  pressLayerHidden: { opacity: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loadingTitle: { marginRight: 8 },
  icon: { marginLeft: 10 },
});
