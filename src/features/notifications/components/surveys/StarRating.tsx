/*
 * Draws a row of stars for a score owned by the parent and reports the pressed position through
 * onChange. The icon and the selected state come from the same comparison with the rate, so what
 * is seen and what a screen reader is told agree.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon, Pressable } from '@/components';
import { palette } from '@/core/theme';

import { NUMBER_OF_STARS } from '../../constants';

export type StarRatingProps = {
  /** 0 before a star is chosen. */
  rate: number;
  onChange: (rate: number) => void;
};

/**
 * Positions start at 1, which leaves 0 free to mean that no star is chosen. With rate 3, positions
 * 1, 2 and 3 satisfy position <= rate and are filled, while 4 and 5 are outlined.
 */
const positions = Array.from({ length: NUMBER_OF_STARS }, (_, index) => index + 1);

/** Five stars filled up to the chosen one; a lower star lowers the score, none clears it. */
export const StarRating = ({ rate, onChange }: StarRatingProps) => {
  const { t } = useTranslation('dxTx');
  return (
    <View style={styles.row}>
      {positions.map(position => (
        <Pressable
          key={position}
          onPress={() => onChange(position)}
          testID={`survey-star-${position}`}
          accessibilityRole="button"
          accessibilityLabel={t('nthOf', { nth: position, count: NUMBER_OF_STARS })}
          accessibilityState={{ selected: position <= rate }}
        >
          <View style={styles.star}>
            <Icon
              name={position <= rate ? 'star' : 'star-outline'}
              width={28}
              color={palette.blue}
            />
          </View>
        </Pressable>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { paddingHorizontal: 6 },
});
