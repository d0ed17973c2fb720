/*
 * Draws the rows handed down by the caller as cards in an infinite list, under a header with the
 * total count. Paging stays with the caller: the list asks for more through `searchNextPage` and
 * learns from `page`, `hasNextPage` and `isLoading` what has arrived. The header waits for the
 * first page, so "no results" is not shown while the first request is still out.
 */
import { useRoute } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Container, MobileContentHeader, StyledText } from '@/components';
import type { ContentSummary } from '@/core/content';
import { useAppSelector } from '@/core/store';
import {
  CONTAINER_PADDING_H_MOBILE,
  CONTAINER_PADDING_V_MOBILE_APP,
  palette,
  typography,
  useDeviceInfo,
} from '@/core/theme';
import { InfiniteScrollList } from '@/features/content';

import { useSearchEvent } from '../useSearchEvent';
import { SearchCard } from './SearchCard';

export type SearchResultsListProps = {
  searchNextPage: () => void;
  data: ContentSummary[];
  /**
   * The total for the whole search, which can exceed `data.length` while pages are still to come.
   */
  count: number;
  isLoading: boolean;
  /** Pages loaded; none before the first. */
  page?: number;
  /** Whether the service has more rows; by default, while fewer rows than the count are loaded. */
  hasNextPage?: boolean;
};

const keyExtractor = (item: ContentSummary) => String(item.id);

type HeaderProps = { count: number; empty: boolean; isTablet: boolean };

const ResultsHeader = ({ count, empty, isTablet }: HeaderProps) => {
  const { t } = useTranslation('search');
  return (
    <View style={[styles.header, !isTablet && styles.headerPhone]}>
      <MobileContentHeader>{t('results', { count })}</MobileContentHeader>
      {empty ? <StyledText style={styles.noResults}>{t('noResults')}</StyledText> : null}
    </View>
  );
};

/**
 * The paged result cards with their count header. Memoised, and given only values that change
 * with the results: a keystroke in the search field draws none of it again.
 */
export const SearchResultsList = memo(
  ({ searchNextPage, data, count, isLoading, page, hasNextPage }: SearchResultsListProps) => {
    // Read from the store, so a filter change draws the list again even when `memo` sees unchanged
    // props.
    const mainFilter = useAppSelector(state => state.generalSearch.mainFilter);
    const routeName = useRoute().name;
    const { isTablet } = useDeviceInfo();
    useSearchEvent(page, count, routeName);

    // The bottom corners belong to the last row loaded. When a second page takes 20 rows to 40,
    // this moves from 19 to 39 and `renderItem` is rebuilt, so row 19 loses its rounding. With no
    // rows it is -1, which matches no index.
    const lastIndex = data.length - 1;
    const renderItem = useCallback<ListRenderItem<ContentSummary>>(
      ({ item, index }) => (
        <Container fullWidthOnMobile>
          <SearchCard
            item={item}
            location="search-list"
            topBorder={index === 0}
            bottomBorder
            sideBorder={isTablet}
            roundedTopBorder={isTablet && index === 0}
            roundedBottomBorder={isTablet && index === lastIndex}
          />
        </Container>
      ),
      [isTablet, lastIndex],
    );

    const loaded = !!page;
    // The caller's `hasNextPage` decides when given; otherwise 20 rows of 45 means more to fetch
    // and 45 of 45 means done. The `loaded` check matters before the first page, when 0 rows of 0
    // would already pass for a finished list.
    const allFetched = loaded && (hasNextPage === undefined ? data.length >= count : !hasNextPage);

    // With no page loaded and nothing in flight, the area stays empty.
    return (
      <View style={styles.area}>
        {loaded || isLoading ? (
          <InfiniteScrollList
            // A new filter is a new list, from its top.
            key={mainFilter}
            data={data}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            ListHeaderComponent={
              loaded ? (
                <Container fullWidthOnMobile>
                  <ResultsHeader count={count} empty={data.length === 0} isTablet={isTablet} />
                </Container>
              ) : null
            }
            fetchNextPage={searchNextPage}
            loading={isLoading}
            allFetched={allFetched}
            keyboardShouldPersistTaps="always"
          />
        ) : null}
      </View>
    );
  },
);
// The component is an arrow function passed straight to `memo`, so it has no name of its own for
// developer tools and warnings.
SearchResultsList.displayName = 'SearchResultsList';

const styles = StyleSheet.create({
  area: { flex: 1, paddingVertical: CONTAINER_PADDING_V_MOBILE_APP },
  header: { marginBottom: 12 },
  headerPhone: { paddingHorizontal: CONTAINER_PADDING_H_MOBILE },
  noResults: { ...typography.body2, color: palette.grey8, marginTop: 12 },
});
