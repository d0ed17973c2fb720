/*
 * Renders a card that is one large external link: a bulb on a gradient circle beside a question,
 * then a call to action and a submit row with an arrow. The whole card is the press target, so the
 * submit row is plain text and has no handler of its own. Texts come from the `dxTx` translations.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { Icon } from '@/components/icons';
import { Link } from '@/components/links';
import { StyledText } from '@/components/text';
import { externalLinks } from '@/core/externalLinks';
import { getShadowNative, palette, typography } from '@/core/theme';

export type ClinicalChallengesBannerProps = {
  style?: StyleProp<ViewStyle>;
  /** Passed by the Dx & Tx section; changes nothing. */
  hasContent?: boolean;
};

/**
 * One size drives the view, the drawing and the circle: 42 gives a centre and a radius of 21, so
 * the circle touches the edges of its drawing without being cut.
 */
const CIRCLE_SIZE = 42;
/**
 * The circle's fill finds the gradient by this id, so definition and reference have to share it.
 */
const GRADIENT_ID = 'ccGradient';

/**
 * The drawing is positioned absolutely and comes first, so it takes no room in the layout and lies
 * behind the icon, which the view then centres on its own.
 */
const BulbCircle = () => (
  <View style={styles.circle}>
    <Svg style={StyleSheet.absoluteFill} width={CIRCLE_SIZE} height={CIRCLE_SIZE}>
      <Defs>
        <LinearGradient id={GRADIENT_ID} x1="0%" y1="0%" x2="100%" y2="0%">
          <Stop offset="0%" stopColor={palette.blue} />
          <Stop offset="100%" stopColor={palette.brightBlue} />
        </LinearGradient>
      </Defs>
      <Circle
        cx={CIRCLE_SIZE / 2}
        cy={CIRCLE_SIZE / 2}
        r={CIRCLE_SIZE / 2}
        fill={`url(#${GRADIENT_ID})`}
      />
    </Svg>
    <Icon name="bulb" width={24} color={palette.white} />
  </View>
);

/** Invites Dx & Tx readers to submit a clinical challenge through the outside form. */
export const ClinicalChallengesBanner = ({ style }: ClinicalChallengesBannerProps) => {
  const { t } = useTranslation('dxTx');
  return (
    <Link
      to={externalLinks.CLINICAL_CHALLENGE_FORM_LINK}
      external
      testID="clinical-challenges-banner"
    >
      <View style={[styles.banner, style]}>
        <View style={styles.topRow}>
          <BulbCircle />
          <StyledText style={styles.question}>{t('clinicalChallengesQuestion')}</StyledText>
        </View>
        <StyledText style={styles.action}>{t('clinicalChallengesActionNative')}</StyledText>
        <View style={styles.submitRow}>
          <StyledText style={styles.submit}>{t('clinicalChallengesSubmit')}</StyledText>
          <Icon name="arrow-right-thin" color={palette.blue} style={styles.arrow} />
        </View>
      </View>
    </Link>
  );
};

/**
 * In the top row `flex: 1` gives the question the width left beside the circle, so a long
 * translation wraps there instead of running past the card. Where a typography preset is spread,
 * it comes first so that the colour after it holds.
 */
const styles = StyleSheet.create({
  banner: {
    backgroundColor: palette.white,
    borderRadius: 5,
    padding: 16,
    marginBottom: 22,
    width: '100%',
    ...getShadowNative(50, 0.15, 20, 0.1),
  },
  topRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: {
    ...typography.body2Bold,
    textTransform: 'uppercase',
    color: palette.navy,
    flex: 1,
  },
  action: typography.body2,
  submitRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  submit: { ...typography.body2SemiBold, color: palette.blue },
  arrow: { marginLeft: 9 },
});
