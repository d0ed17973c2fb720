import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { pagingListProps, type PagingListProps } from './pagingListProps';

export type InfiniteScrollListLegacyProps<Item> = Omit<
  FlatListProps<Item>,
  'onEndReached' | 'onEndReachedThreshold'
> &
  PagingListProps & {
    ref?: Ref<FlatList<Item>>;
  };

/**
 * A virtualised list that asks for the next page as its end comes within one and a half
 * visible lengths, never while a page is loading (in the browser build: as its end comes into
 * view). Nested in another vertical list it follows that list's scrolling, so only the rows
 * near the window are mounted.
 */
export const InfiniteScrollListLegacy = <Item,>(props: InfiniteScrollListLegacyProps<Item>) => (
  <FlatList {...pagingListProps(props)} />
);
