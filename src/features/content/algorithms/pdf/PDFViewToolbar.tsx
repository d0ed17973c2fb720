/*
 * Draws the bar of buttons for the PDF viewer and holds no state of its own. The caller passes
 * handlers, which decide what is drawn, and disabled flags, which decide what can be pressed. Full
 * screen, page turns and zoom are independent groups, each left out when it has no handler.
 */
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type AccessibilityState } from 'react-native';

import { IconButton } from '@/components';
import { palette } from '@/core/theme';

export type PDFViewToolbarProps = {
  /**
   * The four flags default to false, so a caller that knows the page or zoom limits must pass them
   * to stop presses at the ends.
   */
  isPreviousDisabled?: boolean;
  isNextDisabled?: boolean;
  isScaleDownDisabled?: boolean;
  isScaleUpDisabled?: boolean;
  /**
   * One handler of a pair is enough to draw both of its buttons; the one without a handler is
   * drawn disabled.
   */
  onPreviousPress?: () => void;
  onNextPress?: () => void;
  onScaleDownPress?: () => void;
  onScaleUpPress?: () => void;
  /** Browser build: every button disabled. */
  allDisabled?: boolean;
  /** Browser build: the full-screen toggle, drawn only with its handler. */
  isFullScreen?: boolean;
  /**
   * Toggles nothing here: the caller must change `isFullScreen` for the icon and selected state to
   * follow.
   */
  onFullScreenPress?: () => void;
};

/**
 * Taken from IconButton's own props, so an icon name it does not accept fails to compile.
 */
type IconName = ComponentProps<typeof IconButton>['name'];

/**
 * Gives the buttons one look and derives the test id from the icon: 'plus' becomes
 * 'pdf-toolbar-plus'. The full-screen button's id therefore changes with its state, from
 * 'pdf-toolbar-fullscreen' to 'pdf-toolbar-fullscreen-close'.
 */
const ToolbarButton = ({
  name,
  label,
  state,
  disabled,
  onPress,
}: {
  name: IconName;
  label: string;
  state?: AccessibilityState;
  disabled: boolean;
  onPress?: () => void;
}) => (
  <IconButton
    name={name}
    width={13}
    containerSize={28}
    backgroundColor={palette.grey2}
    color={palette.navy}
    disabledColor={palette.grey5}
    disabled={disabled}
    onPress={onPress}
    accessibilityLabel={label}
    accessibilityState={state}
    testID={`pdf-toolbar-${name}`}
  />
);

/**
 * Page turns on the left, zoom on the right; a group shows only with its handlers, so a viewer
 * that turns and zooms by itself (the browser's) shows no button that could never act.
 */
export const PDFViewToolbar = ({
  isPreviousDisabled = false,
  isNextDisabled = false,
  isScaleDownDisabled = false,
  isScaleUpDisabled = false,
  onPreviousPress,
  onNextPress,
  onScaleDownPress,
  onScaleUpPress,
  allDisabled = false,
  isFullScreen = false,
  onFullScreenPress,
}: PDFViewToolbarProps) => {
  const { t } = useTranslation('common');
  return (
    <View style={styles.bar}>
      {onFullScreenPress ? (
        <ToolbarButton
          name={isFullScreen ? 'fullscreen-close' : 'fullscreen'}
          label={t('fullScreen')}
          state={{ selected: isFullScreen }}
          disabled={allDisabled}
          onPress={onFullScreenPress}
        />
      ) : null}
      {onPreviousPress || onNextPress ? (
        <View style={styles.group}>
          <ToolbarButton
            name="chevron-left"
            label={t('previousPage')}
            disabled={allDisabled || isPreviousDisabled || !onPreviousPress}
            onPress={onPreviousPress}
          />
          <ToolbarButton
            name="chevron-right"
            label={t('nextPage')}
            disabled={allDisabled || isNextDisabled || !onNextPress}
            onPress={onNextPress}
          />
        </View>
      ) : null}
      {onScaleDownPress || onScaleUpPress ? (
        <View style={styles.group}>
          <ToolbarButton
            name="minus"
            label={t('zoomOut')}
            disabled={allDisabled || isScaleDownDisabled || !onScaleDownPress}
            onPress={onScaleDownPress}
          />
          <ToolbarButton
            name="plus"
            label={t('zoomIn')}
            disabled={allDisabled || isScaleUpDisabled || !onScaleUpPress}
            onPress={onScaleUpPress}
          />
        </View>
      ) : null}
    </View>
  );
};

/**
 * With space-between, two groups sit at opposite ends, a third goes between them, and a lone one
 * stays at the start.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    paddingHorizontal: 16,
    backgroundColor: palette.grey1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  group: { flexDirection: 'row', gap: 8 },
});
