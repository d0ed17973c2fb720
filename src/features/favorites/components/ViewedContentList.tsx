/*
 * Draws a list of already loaded viewed items, one bordered card per row, or a short text when
 * there are none. It fetches nothing: the caller passes the items and the location, which goes on
 * to every card.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Container, StyledText } from '@/components';
import type { ContentCardLocation, ContentSummary } from '@/core/content';
import { palette, typography, useDeviceInfo } from '@/core/theme';
import { CardStrategy } from '@/features/content';

export type ViewedContentListProps = {
  content: ContentSummary[];
  location: Extract<ContentCardLocation, 'recently-viewed' | 'top-viewed'>;
  keyboardShouldPersistTaps?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Each row takes at least this much, so every row lays out inside an enclosing scroll view. */
const MIN_ROW_HEIGHT = 48;

/**
 * Item ids must be distinct within the list, since they serve as the row keys.
 */
const keyExtractor = (item: ContentSummary) => String(item.id);

/** Viewed items as content cards, or the text for a user who has viewed nothing. */
export const ViewedContentList = ({
  content,
  location,
  keyboardShouldPersistTaps = false,
  style,
}: ViewedContentListProps) => {
  const { t } = useTranslation(['recentlyViewed']);
  const { isTablet } = useDeviceInfo();
  const lastIndex = content.length - 1;

  // Borders depend on position: the first row draws the top edge, every row its bottom edge, and
  // on tablets the outer corners are rounded. A single item has index 0 and lastIndex 0, so it
  // gets both roundings. The hook has to stay above the early return below, because hooks must run
  // in the same order on every render.
  const renderItem = useCallback<ListRenderItem<ContentSummary>>(
    ({ item, index }) => (
      <Container fullWidthOnMobile>
        <CardStrategy
          item={item}
          location={location}
          topBorder={index === 0}
          bottomBorder
          sideBorder={isTablet}
          roundedTopBorder={isTablet && index === 0}
          roundedBottomBorder={isTablet && index === lastIndex}
        />
      </Container>
    ),
    [location, isTablet, lastIndex],
  );

  if (content.length === 0) {
    return (
      <Container>
        <StyledText style={styles.empty}>{t('recentlyViewed:noItems')}</StyledText>
      </Container>
    );
  }
  // Five items reserve at least 5 × 48 = 240. The caller's style comes last in the array, so it
  // can override this height.
  return (
    <View style={[styles.area, { minHeight: content.length * MIN_ROW_HEIGHT }, style]}>
      <FlashList
        data={content}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps ? 'always' : 'never'}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  area: { width: '100%' },
  empty: { ...typography.body3, color: palette.grey5 },
});
