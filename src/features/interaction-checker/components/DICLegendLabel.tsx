/*
 * Draws the badge for an interaction class, given its key. The key is looked up through
 * `getClassificationData`; a caution class gets a second badge in front, joined to the first by a
 * small drawn arrow. All the pieces share one fixed height so that they read as a single strip.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { StyledText } from '@/components';
import { palette, typography } from '@/core/theme';

import { getClassificationData } from '../classifications';

/**
 * `type` is unknown so that a raw value can be passed without a cast; the lookup decides whether
 * it is a class.
 */
export type DICLegendLabelProps = { type: unknown; style?: StyleProp<ViewStyle> };

const BADGE_HEIGHT = 28;
/**
 * The arrow's paths are written for a 9 by 28 area, so changing either constant means redrawing
 * them. The orange point ends at x 7 and the class colour's notch at x 8.5, which leaves a slanted
 * gap 1.5 wide.
 */
const ARROW_WIDTH = 9;

/**
 * The height is fixed, so font scaling is capped at 1 and the text kept to one line; enlarged
 * system text would otherwise be cut off.
 */
const Badge = ({ text, color }: { text: string; color: string }) => (
  <View style={[styles.badge, { backgroundColor: color }]} testID="dic-badge">
    <StyledText style={styles.badgeText} numberOfLines={1} maxFontSizeMultiplier={1}>
      {text}
    </StyledText>
  </View>
);

/** Joins the caution badge to the class badge: a dark orange point over the class colour. */
const Arrow = ({ color }: { color: string }) => (
  <Svg width={ARROW_WIDTH} height={BADGE_HEIGHT} viewBox={`0 0 ${ARROW_WIDTH} ${BADGE_HEIGHT}`}>
    <Path d="M0 0L7 14L0 28Z" fill={palette.darkOrange} />
    <Path d="M1.5 0H9V28H1.5L8.5 14Z" fill={color} />
  </Svg>
);

/** The coloured badge of a class; a caution class leads with "Use With Caution". */
export const DICLegendLabel = ({ type, style }: DICLegendLabelProps) => {
  const { t } = useTranslation('dic');
  const entry = getClassificationData(type);
  // A key outside the table draws nothing, not even an empty row.
  if (!entry) return null;
  return (
    <View style={[styles.row, style]}>
      {entry.useWithCaution ? (
        <>
          <Badge text={t('useWithCaution')} color={palette.darkOrange} />
          <Arrow color={entry.color} />
        </>
      ) : null}
      <Badge text={entry.label} color={entry.color} />
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    overflow: 'hidden',
    flexShrink: 1,
  },
  badge: {
    height: BADGE_HEIGHT,
    paddingVertical: 4,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 1,
  },
  badgeText: {
    ...typography.text2,
    ...typography.weightBold,
    color: palette.white,
    textTransform: 'uppercase',
  },
});
