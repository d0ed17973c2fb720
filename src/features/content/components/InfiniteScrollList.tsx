import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useImperativeHandle, useRef, type Ref } from 'react';

import { getValidComponent } from '@/core/utils';
import { ListLoaderBox } from './ListLoaderBox';
import type { PagingProps } from './pagingProps';

export type InfiniteScrollListHandle = { scrollToTop: () => void };

export type InfiniteScrollListProps<Item> = Omit<
  FlashListProps<Item>,
  'onEndReached' | 'onEndReachedThreshold' | 'ref'
> &
  PagingProps & { ref?: Ref<InfiniteScrollListHandle> };

/**
 * A recycling list that asks for the next page as its end comes within half a visible length,
 * never while a page is loading. Its handle scrolls it back to the top.
 */
export const InfiniteScrollList = <Item,>({
  fetchNextPage,
  loading,
  allFetched,
  onEndReachedThreshold = 0.5,
  ListFooterComponent,
  ref,
  ...listProps
}: InfiniteScrollListProps<Item>) => {
  const listRef = useRef<FlashListRef<Item>>(null);
  useImperativeHandle(ref, () => ({
    scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
  }));
  const footer = getValidComponent(ListFooterComponent);
  return (
    <FlashList
      ref={listRef}
      {...listProps}
      onEndReachedThreshold={onEndReachedThreshold}
      onEndReached={loading ? undefined : () => fetchNextPage()}
      ListFooterComponent={
        <>
          <ListLoaderBox
            loading={loading}
            allFetched={allFetched}
            hasOwnFooter={!!footer}
            displayStandbyText
          />
          {footer}
        </>
      }
    />
  );
};
