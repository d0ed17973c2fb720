/*
 * Draws a note's Markdown in a bordered box; `limited` restricts the markup that is rendered, and
 * the text is passed on as the only child.
 */
import { StyleSheet, View } from 'react-native';

import { MarkdownContent } from '@/components';
import { palette, typography } from '@/core/theme';

export type NoteCardPreviewProps = { noteContent: string };

/** A note's text in the limited inline markup, framed. */
export const NoteCardPreview = ({ noteContent }: NoteCardPreviewProps) => (
  <View style={styles.box}>
    <MarkdownContent limited style={styles.text}>
      {noteContent}
    </MarkdownContent>
  </View>
);

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: palette.grey2, borderRadius: 5, padding: 16 },
  text: { ...typography.body2 },
});
