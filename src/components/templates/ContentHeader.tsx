/*
 * Lays out a section heading as a row: title and optional subtitle on the left, optional content
 * on the right. The title is resolved first, depending on the type of the children and the
 * Markdown flag, and the row is then built around it with a small spinner beside the title while
 * loading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingIndicator } from '@/components/loading';
import { MarkdownContent } from '@/components/markdown';
import { StyledText } from '@/components/text';
import { palette, typography } from '@/core/theme';

export type ContentHeaderProps = {
  /** A text, Markdown (with `asMarkdownContent`) or any element. */
  children?: ReactNode;
  asMarkdownContent?: boolean;
  style?: StyleProp<ViewStyle>;
  subtitleContent?: ReactNode;
  rightColumnContent?: ReactNode;
  isLoading?: boolean;
  /** Accepted for callers; not applied. */
  testID?: string;
};

/** The title row that opens a section, with an optional subtitle and right column. */
export const ContentHeader = ({
  children,
  asMarkdownContent = false,
  style,
  subtitleContent,
  rightColumnContent,
  isLoading = false,
}: ContentHeaderProps) => {
  // Elements pass through unchanged and keep their own styling; only plain strings and Markdown
  // receive the title style.
  let title: ReactNode = children;
  if (asMarkdownContent) {
    // Markdown needs a string as its source, so any other children are replaced by an empty text
    // here.
    title = (
      <MarkdownContent inline limited style={styles.titleText}>
        {typeof children === 'string' ? children : ''}
      </MarkdownContent>
    );
  } else if (typeof children === 'string') {
    title = <StyledText style={styles.titleText}>{children}</StyledText>;
  }

  // The subtitle and right column are compared with undefined and null rather than tested for
  // truth, so a value such as 0 still gets its box.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.leftColumn}>
        <View style={styles.titleRow}>
          {title}
          {isLoading ? <LoadingIndicator size="small" style={styles.loading} /> : null}
        </View>
        {subtitleContent !== undefined && subtitleContent !== null ? (
          <View style={styles.subtitle}>{subtitleContent}</View>
        ) : null}
      </View>
      {rightColumnContent !== undefined && rightColumnContent !== null ? (
        <View style={styles.rightColumn}>{rightColumnContent}</View>
      ) : null}
    </View>
  );
};

/**
 * The left column may shrink, so a long title gives way to the right column.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 20,
  },
  leftColumn: { flexShrink: 1, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, maxWidth: '100%' },
  titleText: { ...typography.body3Bold, textTransform: 'uppercase', color: palette.navy },
  loading: { marginLeft: 15 },
  subtitle: { marginTop: 8, alignItems: 'flex-start' },
  rightColumn: { marginLeft: 10 },
});
