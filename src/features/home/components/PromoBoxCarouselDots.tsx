/*
 * Draws a centred row of dots, one for each index below count, and marks the one whose index
 * equals current. Given onItemPress, each dot sits in a pressable that reports its index; without
 * it the dots are plain views. It holds no state, so the highlight moves only when the caller
 * passes a new current.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '@/components';
import { palette } from '@/core/theme';

export type PromoBoxCarouselDotsProps = {
  count: number;
  current: number;
  containerStyle?: StyleProp<ViewStyle>;
  onItemPress?: (index: number) => void;
};

/** One dot per box, the current one larger and blue. */
export const PromoBoxCarouselDots = ({
  count,
  current,
  containerStyle,
  onItemPress,
}: PromoBoxCarouselDotsProps) => {
  const { t } = useTranslation('dxTx');
  return (
    <View style={[styles.row, containerStyle]} testID="promo-dots">
      {Array.from({ length: count }, (_, index) => {
        // The current style comes second in the array, so it overrides size and colour while the
        // side margin stays.
        const dot = (
          <View
            testID={index === current ? 'promo-dot-current' : 'promo-dot'}
            style={[styles.dot, index === current && styles.current]}
          />
        );
        // The label counts from one and the callback from zero: with count 3, the middle dot is
        // labelled 2 and reports 1.
        return onItemPress ? (
          <Pressable
            key={index}
            onPress={() => onItemPress(index)}
            accessibilityLabel={t('nthOf', { nth: index + 1, count })}
            accessibilityState={{ selected: index === current }}
          >
            {dot}
          </Pressable>
        ) : (
          <View key={index}>{dot}</View>
        );
      })}
    </View>
  );
};

const DOT = 8;
const CURRENT_DOT = 10;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 5,
    backgroundColor: palette.grey2,
  },
  current: {
    width: CURRENT_DOT,
    height: CURRENT_DOT,
    borderRadius: CURRENT_DOT / 2,
    backgroundColor: palette.blue,
  },
});
