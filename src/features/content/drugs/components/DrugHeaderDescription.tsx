/*
 * Builds up to two labelled lines from lists of names, leaving out a line whose list is empty or
 * missing. The component decides which lines exist, and LabelledLine turns a label and its values
 * into one piece of inline Markdown.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MarkdownContent } from '@/components/markdown';
import { convertToMarkdown } from '@/core/markdown';
import { typography } from '@/core/theme';

export type DrugHeaderDescriptionProps = {
  commercialNames?: readonly string[] | null;
  drugClass?: readonly string[] | null;
};

/**
 * Values ["A", "B"] give the bold label followed by ": A, B". They share one Markdown string with
 * the label, so Markdown marks inside a value take effect too.
 */
const LabelledLine = ({ label, values }: { label: string; values: readonly string[] }) => (
  <MarkdownContent inline limited style={styles.line}>
    {`${convertToMarkdown(label, 'bold')}: ${values.join(', ')}`}
  </MarkdownContent>
);

/** The drug's trade names and drug classes, each on its own labelled line. */
export const DrugHeaderDescription = memo(
  ({ commercialNames, drugClass }: DrugHeaderDescriptionProps) => {
    const { t } = useTranslation('drugs');
    const hasNames = !!commercialNames?.length;
    const hasClasses = !!drugClass?.length;
    // Returning null here, rather than an empty block, also spares the block's top margin.
    if (!hasNames && !hasClasses) return null;
    return (
      <View style={styles.block}>
        {hasNames ? (
          <View style={styles.names}>
            <LabelledLine label={t('tradeName')} values={commercialNames} />
          </View>
        ) : null}
        {hasClasses ? (
          <View style={styles.classes}>
            <LabelledLine label={t('drugClass')} values={drugClass} />
          </View>
        ) : null}
      </View>
    );
  },
);
DrugHeaderDescription.displayName = 'DrugHeaderDescription';

const styles = StyleSheet.create({
  block: { marginTop: 18 },
  names: { marginBottom: 2 },
  classes: { marginBottom: 8 },
  line: typography.body3,
});
