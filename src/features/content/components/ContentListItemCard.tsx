import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MarkdownContent } from '@/components/markdown';
import type { ContentCardLocation, ContentSummary } from '@/core/content';
import { palette, typography } from '@/core/theme';
import { ContentTypeBadge } from './ContentTypeBadge';

export type ContentListItemCardProps = {
  data: ContentSummary;
  location?: ContentCardLocation;
  description?: string;
  hovered?: boolean;
  children?: ReactNode;
};

// Stands in for the simplified card of the content lists until they are built.
export const ContentListItemCard = ({ data, description, children }: ContentListItemCardProps) => (
  <View style={styles.card}>
    <ContentTypeBadge contentType={data.contentType} statusType={data.status} />
    <MarkdownContent inline limited style={styles.title}>
      {data.title}
    </MarkdownContent>
    {description ? (
      <MarkdownContent inline limited style={styles.description}>
        {description}
      </MarkdownContent>
    ) : null}
    {children}
  </View>
);

const styles = StyleSheet.create({
  card: { paddingVertical: 12 },
  title: { ...typography.body2SemiBold, color: palette.navy },
  description: { ...typography.body1, color: palette.grey6 },
});
