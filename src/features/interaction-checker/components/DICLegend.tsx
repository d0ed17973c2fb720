/*
 * Lists the interaction classes under a heading, one accordion entry per class, with the coloured
 * badge as the label and the description as the content. Everything shown for a class comes from
 * `interactionClassifications`, so a row added to that table appears here without a change.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AccordionLegacy, StyledText } from '@/components';
import { CONTAINER_PADDING_H_MOBILE, palette, typography } from '@/core/theme';

import { interactionClassifications } from '../classifications';
import { DICLegendLabel } from './DICLegendLabel';

/** The classes as a list of their badges, each opening its description. */
export const DICLegend = () => {
  const { t } = useTranslation('dic');
  return (
    <View style={styles.box}>
      <StyledText style={styles.header}>{t('drugClassificationLegend')}</StyledText>
      <AccordionLegacy
        items={interactionClassifications.map(entry => ({
          id: entry.classificationKey,
          Label: <DICLegendLabel type={entry.classificationKey} />,
          Content: <StyledText style={styles.description}>{entry.description}</StyledText>,
        }))}
      />
    </View>
  );
};

/**
 * The box has no side padding, which lets the accordion rows reach its edges; the header and the
 * descriptions therefore bring their own.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: palette.white, marginTop: 28 },
  header: {
    ...typography.body3Bold,
    color: palette.navy,
    textTransform: 'uppercase',
    paddingHorizontal: CONTAINER_PADDING_H_MOBILE,
    paddingBottom: 20,
  },
  description: { ...typography.body2, color: palette.grey8, lineHeight: 24, padding: 16 },
});
