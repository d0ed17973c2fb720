/*
 * Draws one collapsible row and reports its position and height. A press only calls the parent's
 * toggle; the row moves when the shared expanded map changes, which a reaction turns into a
 * progress between 0 and 1. That progress, multiplied by the content height taken from layout
 * events, sets the visible height and also feeds the measurements, so both agree at any moment of
 * the animation.
 */
import { memo, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Icon } from '@/components/icons';
import { Pressable } from '@/components/links';
import { EXPAND_ANIMATION_DURATION } from '@/core/config';
import { CONTAINER_PADDING_H_MOBILE, palette } from '@/core/theme';
import { NO_MEASUREMENTS, safeMeasure, type AccordionItemMeasurements } from './measurements';
import type { ExpandedItemsMap } from './types';

export type AccordionItemHandle = {
  /** Runs on the animation thread. */
  getMeasurements: () => AccordionItemMeasurements;
};

export type AccordionItemProps = {
  id: string;
  Label: ReactNode;
  Content: ReactNode;
  /**
   * Stops presses and greys the chevron. The row still opens when the map says so.
   */
  disabled?: boolean;
  /** What assistive technology is told; the drawing follows `expandedMap`. */
  isExpanded?: boolean;
  isFirst?: boolean;
  /**
   * Should keep its identity between renders, or the memoised row renders again each time.
   */
  toggleItem: (id: string) => void;
  /** The accordion's expanded map, read on the animation thread. */
  expandedMap: SharedValue<ExpandedItemsMap>;
  /** Told every time the content's natural height is laid out. */
  onContentLayout?: (id: string, height: number) => void;
  ref?: Ref<AccordionItemHandle>;
};

/**
 * A row whose height, opacity and chevron follow the shared expanded map on the animation
 * thread. The content stays mounted and laid out at full size, so its height is known
 * before the row opens.
 */
const AccordionItemView = ({
  id,
  Label,
  Content,
  disabled = false,
  isExpanded = false,
  isFirst = false,
  toggleItem,
  expandedMap,
  onContentLayout,
  ref,
}: AccordionItemProps) => {
  // 0 is closed and 1 is open; clip height, opacity, chevron and measured height all derive from
  // it.
  const progress = useSharedValue(0);
  // Stays 0 until the first layout, so a row opened before that shows no height yet.
  const contentHeight = useSharedValue(0);
  const labelRef = useAnimatedRef<View>();

  useAnimatedReaction(
    () => expandedMap.value[id] === true,
    (isOpen, wasOpen) => {
      if (wasOpen === null) {
        // The first state is shown as it is, without an opening animation.
        progress.value = isOpen ? 1 : 0;
      } else if (isOpen !== wasOpen) {
        // Timing starts from the current value, so a row toggled midway turns back from where it
        // is instead of jumping.
        progress.value = withTiming(isOpen ? 1 : 0, { duration: EXPAND_ANIMATION_DURATION });
      }
    },
  );

  useImperativeHandle(
    ref,
    () => ({
      getMeasurements: () => {
        'worklet';
        // The directive lets the accordion's visibility reaction call this on the animation
        // thread.
        const label = safeMeasure(labelRef);
        if (!label) return NO_MEASUREMENTS;
        // With a label of 40 at 300 and a content of 160, a half-open row gives top 300, maxHeight
        // 200 and height 120.
        return {
          top: label.pageY,
          maxHeight: label.height + contentHeight.value,
          height: label.height + contentHeight.value * progress.value,
        };
      },
    }),
    [contentHeight, labelRef, progress],
  );

  const clipStyle = useAnimatedStyle(() => ({
    height: progress.value * contentHeight.value,
    opacity: progress.value,
  }));
  // Closed turns the upward icon by -180 degrees so that it points down; open brings it back to 0.
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(progress.value, [0, 1], [-180, 0])}deg` }],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    contentHeight.value = height;
    onContentLayout?.(id, height);
  };

  return (
    <View testID={`accordion-item-${id}`}>
      <View
        ref={labelRef}
        collapsable={false}
        style={[styles.labelBlock, !isFirst && styles.topBorder]}
        testID={`accordion-label-block-${id}`}
      >
        <Pressable
          onPress={disabled ? undefined : () => toggleItem(id)}
          accessibilityRole="button"
          accessibilityState={{ expanded: isExpanded }}
          testID={`accordion-label-${id}`}
        >
          <View style={styles.labelRow}>
            <View style={styles.label}>{Label}</View>
            <Animated.View style={chevronStyle} testID="accordion-chevron">
              <Icon name="chevron-up" width={10} color={disabled ? palette.grey4 : palette.navy} />
            </Animated.View>
          </View>
        </Pressable>
      </View>
      <Animated.View style={[styles.clip, clipStyle]} testID={`accordion-clip-${id}`}>
        <View style={styles.content} onLayout={onLayout} testID={`accordion-content-${id}`}>
          {Content}
        </View>
      </Animated.View>
    </View>
  );
};

/**
 * Compares props shallowly, so a row renders again only when one of its own props changes; changes
 * inside the shared map do not count.
 */
export const AccordionItem = memo(AccordionItemView);

/**
 * `content` is positioned absolutely, so its natural height is laid out even while the clip around
 * it is 0 high.
 */
const styles = StyleSheet.create({
  labelBlock: {},
  topBorder: { borderTopWidth: 1, borderTopColor: palette.grey2 },
  labelRow: {
    backgroundColor: palette.grey0,
    paddingHorizontal: CONTAINER_PADDING_H_MOBILE,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { flex: 1, marginRight: 10 },
  clip: { overflow: 'hidden' },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderTopColor: palette.grey2,
  },
});
