import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Container, DropdownWithHeader, MobileContentHeader } from '@/components';
import { useViewedContent, ViewedContentList, ViewedSortOrder } from '@/features/favorites';

import { VIEWED_SORT_ORDER_STORAGE_KEY } from '../constants';
import { usePersistentState } from '../usePersistentState';
import type { HomeScreenContentBoxView } from './HomeScreenContentBox';
import {
  defaultViewedOrder,
  forcedViewedOrder,
  viewedBoxOptions,
  type ViewedListState,
} from './viewedBoxOrder';

export type ViewedContentBoxProps = {
  /** The frame to draw the box in. */
  HomeScreenContentBox: HomeScreenContentBoxView;
};

const stateOf = (query: ReturnType<typeof useViewedContent>): ViewedListState => ({
  hasRows: (query.data?.length ?? 0) > 0,
  isPending: query.isPending && !query.isError,
  isError: query.isError,
});

/** The content the user opened most recently or most often, with a switch between the two. */
export const ViewedContentBox = ({ HomeScreenContentBox }: ViewedContentBoxProps) => {
  const { t } = useTranslation(['recentlyViewed']);
  // Both lists are asked for whichever one shows: the header needs to know which have rows.
  const recentQuery = useViewedContent(ViewedSortOrder.RecentlyViewed);
  const topQuery = useViewedContent(ViewedSortOrder.TopViewed);
  const recent = stateOf(recentQuery);
  const top = stateOf(topQuery);

  const [storedOrder, setStoredOrder] = usePersistentState(
    VIEWED_SORT_ORDER_STORAGE_KEY,
    defaultViewedOrder(recent),
  );
  const order = storedOrder || ViewedSortOrder.RecentlyViewed;

  // Before the screen is drawn, so a list that alone has rows never flashes the other's text.
  const forced = forcedViewedOrder(recent, top);
  useLayoutEffect(() => {
    if (forced) setStoredOrder(forced);
  }, [forced, setStoredOrder]);

  const items = viewedBoxOptions(recent, top).map(option => ({
    value: option.value as string,
    label: t(`recentlyViewed:${option.labelKey}`),
    isHidden: option.isHidden,
  }));
  const visible = items.filter(item => !item.isHidden);

  const header =
    visible.length === 1 ? (
      <MobileContentHeader>{visible[0].label}</MobileContentHeader>
    ) : (
      <DropdownWithHeader
        items={items}
        value={order}
        getTitle={item => item?.label ?? ''}
        onChange={item => setStoredOrder(item.value)}
      />
    );

  const showsRecent = order === ViewedSortOrder.RecentlyViewed;
  const shown = showsRecent ? recentQuery : topQuery;

  return (
    <HomeScreenContentBox
      Header={<Container style={styles.header}>{header}</Container>}
      fetchStatus={shown.fetchStatus}
      error={shown.error}
    >
      {shown.data ? (
        <ViewedContentList
          content={shown.data}
          location={showsRecent ? 'recently-viewed' : 'top-viewed'}
        />
      ) : null}
    </HomeScreenContentBox>
  );
};

const styles = StyleSheet.create({
  header: { marginBottom: 12 },
});
