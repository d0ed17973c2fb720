/*
 * Turns a page number and a page count into a row with a previous arrow, page buttons with
 * separators between them, and a next arrow. Which pages appear is decided by
 * getPaginationEntries; this component only draws its entries in the order given. It keeps no page
 * of its own: a press reports the wanted page, and the highlight moves once the caller passes that
 * page back in.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/buttons';
import { Pressable } from '@/components/links';
import { StyledText } from '@/components/text';
import { palette, typography } from '@/core/theme';
import { getPaginationEntries } from './paginationPages';
import type { PaginationProps } from './types';

/**
 * Side of the square box shared by page numbers and separators. Half of it, 13, is the corner
 * radius that makes the current page's background a circle.
 */
const PAGE_SIZE = 26;

/** Page buttons for a list the server delivers page by page; the caller owns the page. */
export const Pagination = ({
  currentPage,
  numberOfPages,
  onPageChange,
  style,
}: PaginationProps) => {
  // Has to stay above the early return, since hooks must run in the same order on every render.
  const { t } = useTranslation('common');
  const entries = getPaginationEntries(currentPage, numberOfPages);
  // Without entries the arrows disappear too, not only the page numbers.
  if (entries.length === 0) {
    return null;
  }

  // Pages count from 1. On page 1 of 5 the previous arrow is disabled and the next one reports 2;
  // on page 5 the next arrow is disabled, as 5 >= 5.
  return (
    <View style={[styles.row, style]}>
      <IconButton
        testID="pagination-previous"
        name="chevron-left"
        width={6}
        onHoverColor={palette.blue2}
        containerStyle={styles.previous}
        disabled={currentPage <= 1}
        onPress={() => onPageChange(currentPage - 1)}
        accessibilityLabel={t('previousPage')}
      />
      {entries.map(entry =>
        entry.kind === 'separator' ? (
          <View
            key={entry.key}
            style={styles.page}
            pointerEvents="none"
            testID="pagination-separator"
          >
            <StyledText style={styles.separatorText}>•••</StyledText>
          </View>
        ) : (
          <Pressable
            key={entry.page}
            onPress={() => onPageChange(entry.page)}
            accessibilityRole="button"
            accessibilityState={{ selected: entry.page === currentPage }}
          >
            {hovered => {
              // The current page is tested before hover, so its white text stays readable on the
              // blue circle while hovered.
              const current = entry.page === currentPage;
              return (
                <View style={[styles.page, current && styles.currentPage]}>
                  <StyledText
                    style={[
                      styles.pageText,
                      current ? styles.currentPageText : hovered && styles.hoveredPageText,
                    ]}
                  >
                    {entry.page}
                  </StyledText>
                </View>
              );
            }}
          </Pressable>
        ),
      )}
      <IconButton
        testID="pagination-next"
        name="chevron-right"
        width={6}
        onHoverColor={palette.blue2}
        containerStyle={styles.next}
        disabled={currentPage >= numberOfPages}
        onPress={() => onPageChange(currentPage + 1)}
        accessibilityLabel={t('nextPage')}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  previous: { marginRight: 15 },
  next: { marginLeft: 15 },
  page: {
    width: PAGE_SIZE,
    height: PAGE_SIZE,
    borderRadius: PAGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentPage: { backgroundColor: palette.blue },
  pageText: { ...typography.body1SemiBold, color: palette.blue },
  currentPageText: { color: palette.white },
  hoveredPageText: { color: palette.blue2 },
  separatorText: { ...typography.body1SemiBold, color: palette.grey2 },
});
