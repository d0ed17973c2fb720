/*
 * Stacks the optional details of a drug under its title, each part drawn only when it has content.
 * Aliases are plain text, whereas pronunciation and notes are rendered as Markdown. Trade names
 * and classes are handed on unchecked, because DrugHeaderDescription handles empty lists itself.
 */
import { StyleSheet, View } from 'react-native';

import { MarkdownContent } from '@/components/markdown';
import { StyledText } from '@/components/text';
import { INTRO_NOTES_SECTION_ID, type DrugContentItem } from '@/core/content';
import { palette, typography } from '@/core/theme';
import { DrugHeaderDescription } from './DrugHeaderDescription';

export type DrugItemIntroProps = { data: DrugContentItem };

/** Under the drug's title: other names, pronunciation, trade names, drug classes, intro notes. */
export const DrugItemIntro = ({ data }: DrugItemIntroProps) => {
  // The notes are stored as one of the page's sections and found by id, the first match winning.
  // Missing sections, no match or an empty value all end in no notes block.
  const notes = data.sections?.find(section => section.id === INTRO_NOTES_SECTION_ID)?.value;
  return (
    <View>
      {data.aliases?.length ? (
        <StyledText style={styles.aliases}>{data.aliases.join(', ')}</StyledText>
      ) : null}
      {data.pronunciationNew ? (
        <MarkdownContent inline limited style={styles.pronunciation}>
          {data.pronunciationNew}
        </MarkdownContent>
      ) : null}
      <DrugHeaderDescription commercialNames={data.commercialNames} drugClass={data.drugClass} />
      {notes ? (
        <View style={styles.notes}>
          <MarkdownContent inline style={typography.body2} linkStyle={typography.body2}>
            {notes}
          </MarkdownContent>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  aliases: { ...typography.body3, color: palette.navy },
  pronunciation: { ...typography.body3, color: palette.grey5 },
  notes: { marginTop: 26 },
});
