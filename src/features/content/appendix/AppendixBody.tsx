/*
 * Draws an appendix entry as a single Markdown body, then a translated heading with the
 * publication details. The heading and the details appear or vanish together: an absent or empty
 * details field drops both, so no heading is left standing alone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MarkdownContent, StyledText } from '@/components';
import { typography } from '@/core/theme';
import type { AppendixContentItem } from './types';

export type AppendixBodyProps = {
  /**
   * Narrowed to the two fields drawn here, so a caller need not have a whole entry.
   */
  item: Pick<AppendixContentItem, 'content' | 'publicationDetails'>;
};

/** The entry's one body, with its publication details under it when it has any. */
export const AppendixBody = ({ item }: AppendixBodyProps) => {
  const { t } = useTranslation('contents');
  return (
    <View>
      <MarkdownContent style={typography.body2}>{item.content}</MarkdownContent>
      {item.publicationDetails ? (
        <>
          <StyledText style={styles.heading}>{t('publicationDetails')}</StyledText>
          <MarkdownContent limited style={typography.body2}>
            {item.publicationDetails}
          </MarkdownContent>
        </>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ heading: { ...typography.body3SemiBold, marginTop: 20 } });
