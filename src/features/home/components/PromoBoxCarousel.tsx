/*
 * Shows the promo boxes as full-width pages that turn by themselves and can be swiped. The outer
 * component waits for the list and reports its height, while CarouselContent owns the page index.
 * A swipe and the timer's scrollTo both move the scroll view, and the scroll events then set the
 * index through the throttled applyPosition. Closing a box is the exception: removeAt sets the
 * index directly.
 */
import { useIsFocused } from '@react-navigation/native';
import throttle from 'lodash/throttle';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { palette } from '@/core/theme';

import { PROMO_AUTO_ADVANCE_MS, PROMO_INDEX_THROTTLE_MS } from '../constants';
import type { PromoBox } from '../types';
import { usePromoboxes } from '../usePromoboxes';
import { PromoBoxCarouselDots } from './PromoBoxCarouselDots';
import { PromoBoxCarouselItem } from './PromoBoxCarouselItem';

export type PromoBoxCarouselProps = {
  /** Every height the carousel is laid out with; 0 when it holds no boxes. */
  onLayoutHeight?: (height: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** The user's promo boxes, pinned over the bottom edge of the parent; nothing until they arrive. */
export const PromoBoxCarousel = ({ onLayoutHeight, style }: PromoBoxCarouselProps) => {
  const { data } = usePromoboxes();
  if (!data) return null;
  const boxes = data.promoboxes;
  return (
    <View
      style={[styles.container, style]}
      onLayout={(event: LayoutChangeEvent) => onLayoutHeight?.(event.nativeEvent.layout.height)}
      testID="promo-carousel"
    >
      {boxes.length > 0 ? <CarouselContent boxes={boxes} /> : null}
    </View>
  );
};

/**
 * The appended 00 is the alpha of an eight-digit hex colour, so palette.white has to be a
 * six-digit hex value. The fade runs from clear white at the top to solid white at 70% of the
 * height.
 */
const FADE_COLORS = [`${palette.white}00`, palette.white];
const FADE_LOCATIONS = [0, 0.7];

const CarouselContent = ({ boxes }: { boxes: PromoBox[] }) => {
  const { width } = useWindowDimensions();
  const isFocused = useIsFocused();
  const scrollRef = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // Fixed when first shown: the carousel keeps its height and its dots however many boxes go.
  const [slideHeight, setSlideHeight] = useState<number>();
  const [startedWithOneBox] = useState(boxes.length === 1);

  // Memoised because a throttle made anew on each render would forget its wait. It closes over
  // width, so a new width needs a new one. Rounding picks the nearer page: at width 400, x = 560
  // gives 1 and x = 640 gives 2.
  const applyPosition = useMemo(
    () =>
      throttle((x: number) => setIndex(Math.round(x / width)), PROMO_INDEX_THROTTLE_MS, {
        leading: true,
        trailing: true,
      }),
    [width],
  );
  // Drops a held-back position on unmount or a change of width; otherwise it could still set an
  // index worked out with the old width.
  useEffect(() => () => applyPosition.cancel(), [applyPosition]);

  // Re-armed after every render, so each move of the index (a swipe included) restarts the wait.
  useEffect(() => {
    if (!isFocused || boxes.length < 2) return;
    const timer = setTimeout(() => {
      // From the last page the turn goes back to the first: with three boxes, index 2 leads to 0.
      // The >= also covers an index past the end of a list that has shrunk.
      const next = index >= boxes.length - 1 ? 0 : index + 1;
      // Leaves the index alone; it follows from the scroll events this causes.
      scrollRef.current?.scrollTo({ x: next * width, animated: true });
    }, PROMO_AUTO_ADVANCE_MS);
    return () => clearTimeout(timer);
  });

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    applyPosition(event.nativeEvent.contentOffset.x);

  // The next box slides into a first page that empties; any other page steps back one.
  const removeAt = (removed: number) => {
    if (removed === 0) return;
    // With three boxes at width 400, closing index 2 jumps to x = 400 and sets the index to 1.
    scrollRef.current?.scrollTo({ x: (removed - 1) * width, animated: false });
    setIndex(removed - 1);
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Only the first measured height is kept. Until then slideHeight is undefined and the slides
    // take the height of their content.
    setSlideHeight(kept => kept ?? height);
  };

  return (
    <View onLayout={handleLayout}>
      <LinearGradient
        colors={FADE_COLORS}
        locations={FADE_LOCATIONS}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        testID="promo-scroll"
      >
        {boxes.map((box, boxIndex) => (
          <View
            key={box.slug}
            testID={`promo-slide-${box.slug}`}
            style={[
              styles.slide,
              startedWithOneBox && styles.singleSlide,
              { width, height: slideHeight },
            ]}
          >
            <PromoBoxCarouselItem config={box} onRemove={() => removeAt(boxIndex)} />
          </View>
        ))}
      </ScrollView>
      {startedWithOneBox ? null : (
        <PromoBoxCarouselDots count={boxes.length} current={index} containerStyle={styles.dots} />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  slide: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 40, alignItems: 'center' },
  singleSlide: { paddingBottom: 16 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 16 },
});
