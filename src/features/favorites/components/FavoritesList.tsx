/*
 * Shows a filter header above the user's favorites and fetches the list again under whichever
 * filter is chosen. The filter lives in this component's state: the dropdown sets it, the query
 * hook reads it, and the answer decides between a loading indicator, an error message, an empty
 * text and the rows. The list does not scroll by itself, so the surrounding screen has to do the
 * scrolling.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Container, LoadingIndicator, QueryErrorBanner, StyledText } from '@/components';
import { palette, typography } from '@/core/theme';

import { ALL_FAVORITES_FILTER } from '@/core/favorites';
import type { FavoriteEntry, FavoritesFilter } from '@/core/favorites';
import { useFavoritesList } from '@/core/favorites';
import { FavoritesCard } from './FavoritesCard';
import { FavoritesFilterDropdown } from './FavoritesFilterDropdown';

/**
 * The optional styles let the host screen fit the block into its layout; whiteText recolours the
 * error and empty texts, not the header or the rows.
 */
export type FavoritesListProps = {
  headerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  errorWrapperStyle?: StyleProp<ViewStyle>;
  whiteText?: boolean;
};

/** Each row takes at least this much, so every row lays out inside an enclosing scroll view. */
const MIN_ROW_HEIGHT = 43;

/**
 * Keys have to be unique within a list, so this relies on an item being a favorite at most once.
 */
const keyExtractor = (entry: FavoriteEntry) => String(entry.contentId);

/** The favorites block of Home: a filter header over the user's favorites. */
export const FavoritesList = ({
  headerStyle,
  contentContainerStyle,
  contentStyle,
  errorWrapperStyle,
  whiteText = false,
}: FavoritesListProps) => {
  const { t } = useTranslation(['favorites']);
  const [filter, setFilter] = useState<FavoritesFilter>(ALL_FAVORITES_FILTER);
  const { data, error, fetchStatus, isPending } = useFavoritesList(filter);
  // Also empty while the first load runs or after it fails, so under "all" the header stays
  // disabled in those states too.
  const rows = data ?? [];

  // The row count is a dependency because it decides which row is last: with 3 rows that is index
  // 2, and a removal must move the closing border to index 1.
  const renderItem = useCallback<ListRenderItem<FavoriteEntry>>(
    ({ item, index }) => (
      <FavoritesCard {...item} first={index === 0} last={index === rows.length - 1} />
    ),
    [rows.length],
  );

  const renderContent = () => {
    // A pending query can also be paused, for example offline. It is not fetching then and falls
    // through to the banner instead of spinning on.
    if (isPending && fetchStatus === 'fetching') {
      return <LoadingIndicator displayStandbyText style={styles.loading} />;
    }
    // Tests for data rather than for an error, so a refetch that fails while rows are loaded
    // leaves them on screen.
    if (!data) {
      return (
        <QueryErrorBanner
          isDataAvailable={false}
          error={error}
          fetchStatus={fetchStatus}
          errorComponentType="message"
          centered={false}
          style={errorWrapperStyle}
          messageTextStyle={whiteText ? styles.whiteText : undefined}
        />
      );
    }
    if (rows.length === 0) {
      return (
        <Container>
          <StyledText style={[styles.message, whiteText && styles.whiteText]}>
            {t('favorites:noFavoritesMessage')}
          </StyledText>
        </Container>
      );
    }
    // The minimum height grows with the rows, for example 3 × 43 = 129, which gives the
    // non-scrolling list room to draw them all.
    return (
      <Container fullWidthOnMobile style={{ minHeight: rows.length * MIN_ROW_HEIGHT }}>
        <FlashList
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          scrollEnabled={false}
          contentContainerStyle={contentContainerStyle}
        />
      </Container>
    );
  };

  return (
    <View>
      <View style={headerStyle}>
        <FavoritesFilterDropdown
          filter={filter}
          setFilter={setFilter}
          // "All" with nothing to show offers no other filter; any other filter can go back.
          disabled={filter === ALL_FAVORITES_FILTER && rows.length === 0}
        />
      </View>
      <View style={contentStyle}>{renderContent()}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  loading: { marginVertical: 40 },
  message: { ...typography.body3, color: palette.grey5 },
  whiteText: { color: palette.white },
});
