/*
 * Draws a row of numbered cells and reports the pressed one through onChange. It keeps no state:
 * the chosen cell is worked out from the rate passed in, so a press shows only once the parent
 * renders again with the new rate.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Pressable, StyledText } from '@/components';
import { getShadow, palette, typography } from '@/core/theme';

import { NUMBER_OF_RATINGS } from '../../constants';

export type NumberRatingProps = {
  /** None before a score is chosen. */
  rate: number | undefined;
  /**
   * Called with the cell's own number, also when that cell is already the chosen one.
   */
  onChange: (rate: number) => void;
};

/**
 * Array indexes start at 0, so 1 is added: index 0 becomes score 1 and index 9 becomes score 10.
 * Built once, since the row is the same for each render.
 */
const scores = Array.from({ length: NUMBER_OF_RATINGS }, (_, index) => index + 1);

/** A row of cells 1 to 10 under its two end labels; the chosen cell is drawn white on blue. */
export const NumberRating = ({ rate, onChange }: NumberRatingProps) => {
  const { t } = useTranslation('surveys');
  return (
    <View style={styles.wrapper}>
      <View style={styles.labels}>
        <StyledText style={styles.label}>{t('npsNegative')}</StyledText>
        <StyledText style={styles.label}>{t('npsPositive')}</StyledText>
      </View>
      <View style={styles.cells}>
        {scores.map(score => {
          // At most one cell matches, unlike the stars, which fill up to the rate. With rate 7
          // only cell 7 is selected, and 1 to 6 stay plain. The dividing line depends on the score
          // instead: cells 1 to 9 have one on their right, and the last cell leaves that edge to
          // the outer border.
          const chosen = score === rate;
          return (
            <Pressable
              key={score}
              onPress={() => onChange(score)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
            >
              <View
                style={[
                  styles.cell,
                  score < NUMBER_OF_RATINGS && styles.rule,
                  chosen && styles.chosenCell,
                ]}
              >
                <StyledText style={[styles.score, chosen && styles.chosenScore]}>
                  {score}
                </StyledText>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
};

/**
 * The row hides overflow so that the square blue background of a chosen first or last cell does
 * not stick out past the rounded corners.
 */
const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch' },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  label: { ...typography.body1SemiBold, color: palette.grey6 },
  cells: {
    flexDirection: 'row',
    width: '100%',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: palette.grey2,
    backgroundColor: palette.white,
    overflow: 'hidden',
    ...getShadow(),
  },
  cell: { width: '10%', height: 60, alignItems: 'center', justifyContent: 'center' },
  rule: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: palette.grey3 },
  chosenCell: { backgroundColor: palette.blue },
  score: { ...typography.body2SemiBold, color: palette.navy },
  chosenScore: { color: palette.white },
});
