/*
 * Shows a single accordion entry whose content lists every class with its badge and description.
 * The entries come from the shared `interactionClassifications` table, so order and wording follow
 * that table. `DICLegend` draws the same data differently, giving each class an accordion entry of
 * its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AccordionLegacy, StyledText } from '@/components';
import { palette, typography, useDeviceInfo } from '@/core/theme';

import { interactionClassifications } from '../classifications';
import { DICLegendLabel } from './DICLegendLabel';

/** The collapsed key that explains the six classes. */
export const ClassificationKey = () => {
  const { t } = useTranslation('dic');
  const { isTablet } = useDeviceInfo();
  // The divider is a top border on every entry but the first, so six classes get five lines and
  // none touches the outer edge.
  const content = (
    <View>
      {interactionClassifications.map((entry, index) => (
        <View
          key={entry.classificationKey}
          style={[styles.entry, index > 0 && styles.divided]}
          testID={`classification-key-${entry.classificationKey}`}
        >
          <DICLegendLabel type={entry.classificationKey} style={styles.label} />
          <StyledText style={styles.description}>{entry.description}</StyledText>
        </View>
      ))}
    </View>
  );
  // No `state` is passed, so opening and closing is left to the accordion itself, unlike in
  // `InteractionResults`. Phones use the full width; tablets do not.
  return (
    <AccordionLegacy
      fullWidthMode={!isTablet}
      items={[
        {
          id: 'key',
          Label: <StyledText style={styles.title}>{t('classificationKey')}</StyledText>,
          Content: content,
        },
      ]}
    />
  );
};

const styles = StyleSheet.create({
  title: { ...typography.body3, color: palette.navy },
  entry: { padding: 16 },
  divided: { borderTopWidth: 1, borderTopColor: palette.grey2 },
  label: { marginBottom: 12 },
  description: { ...typography.body2, color: palette.grey8 },
});
