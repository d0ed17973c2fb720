/*
 * Shows one interaction as a card: two linked drug names with a plus sign between them, an
 * optional alert and an explanatory text. The text is normally the interaction's own summary, but
 * the no-data class takes the general description from the classification table. The card holds no
 * state and is exported in memoised form.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, StyledText } from '@/components';
import { Link } from '@/components/links';
import { Route } from '@/core/content';
import { palette, typography } from '@/core/theme';

import { DICClassificationKey, getClassificationData } from '../classifications';
import type { DrugInteraction, InteractionDrug } from '../types';

export type InteractionCardProps = { interaction: DrugInteraction; bottomBorder?: boolean };

/**
 * Opens the drug's own page and passes `interaction-checker` as the source, so that page can tell
 * where the visit came from.
 */
const DrugLink = ({ drug }: { drug: InteractionDrug }) => (
  <Link
    to={{ route: Route.DrugItem, params: { id: drug.id, source: 'interaction-checker' } }}
    accessibilityRole="link"
  >
    <StyledText style={styles.drug}>{drug.entryTitle}</StyledText>
  </Link>
);

/** One interaction: the two drugs, any alert, and what is known of it. */
const InteractionCardView = ({ interaction, bottomBorder = false }: InteractionCardProps) => {
  // `drugs` is read as a pair: exactly the first two entries are drawn, in the order received.
  const { drugs, alerts, summary, classificationKey } = interaction;
  // For `no-data` the summary is ignored, even if there is one. For every other class an empty or
  // absent summary leaves the text line out altogether.
  const text =
    classificationKey === DICClassificationKey.NoData
      ? getClassificationData(DICClassificationKey.NoData)?.description
      : summary;
  return (
    <View style={[styles.card, bottomBorder && styles.bottomBorder]}>
      <View style={styles.titleRow}>
        <DrugLink drug={drugs[0]} />
        <View style={styles.plus}>
          <Icon name="plus" width={10} color={palette.white} />
        </View>
        <DrugLink drug={drugs[1]} />
      </View>
      {alerts ? (
        <View style={styles.alertRow}>
          <Icon name="alert-triangle" width={20} color={palette.red} />
          <StyledText style={styles.alertText}>{alerts}</StyledText>
        </View>
      ) : null}
      {text ? <StyledText style={styles.summary}>{text}</StyledText> : null}
    </View>
  );
};

/**
 * `memo` compares props by reference, so a card is skipped while it gets the same `interaction`
 * object. Changing that object in place would not redraw the card; pass a new one.
 */
export const InteractionCard = memo(InteractionCardView);

/**
 * Half of this is used as the corner radius, 9 for a size of 18, which makes the plus sign's
 * background a circle.
 */
const PLUS_SIZE = 18;

const styles = StyleSheet.create({
  card: { padding: 16 },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: palette.grey2 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  drug: { ...typography.body3SemiBold, color: palette.blue },
  plus: {
    width: PLUS_SIZE,
    height: PLUS_SIZE,
    borderRadius: PLUS_SIZE / 2,
    backgroundColor: palette.grey6,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  alertRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  alertText: { ...typography.body2Bold, marginLeft: 10, flexShrink: 1 },
  summary: { ...typography.body2, marginTop: 8 },
});
