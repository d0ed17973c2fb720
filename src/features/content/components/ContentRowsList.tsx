import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { ContentCardLocation, ContentSummary } from '@/core/content';
import type { ContentCardComponent } from './contentCard';
import { InfiniteScrollListLegacy } from './InfiniteScrollListLegacy';

type Props = {
  items: ContentSummary[];
  location: ContentCardLocation;
  ContentCardComponent: ContentCardComponent;
  fetchNextPage: () => unknown;
  loading: boolean;
  allFetched: boolean;
};

const keyExtractor = (item: ContentSummary) => String(item.id);

// A few windows of rows around the visible part; the rest of a long letter is not mounted.
const WINDOW_SIZE = 5;

/**
 * The paged rows of one group of an index, divided by single lines. Nested in the index's
 * list, it follows that list's scrolling.
 */
export const ContentRowsList = ({
  items,
  location,
  ContentCardComponent: Card,
  fetchNextPage,
  loading,
  allFetched,
}: Props) => {
  const renderItem = useCallback<ListRenderItem<ContentSummary>>(
    ({ item, index }) => (
      <Card item={item} location={location} topBorder={index > 0} bottomBorder={false} />
    ),
    [Card, location],
  );
  return (
    <InfiniteScrollListLegacy
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      fetchNextPage={fetchNextPage}
      loading={loading}
      allFetched={allFetched}
      windowSize={WINDOW_SIZE}
    />
  );
};
