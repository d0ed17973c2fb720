import type { Ref } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { getValidComponent } from '@/core/utils';

import { endReachedCallback } from './endReached';
import { PagingFooter } from './PagingFooter';
import type { PagingProps } from './pagingProps';

export type InfiniteScrollListLegacyProps<Item> = Omit<
  FlatListProps<Item>,
  'onEndReached' | 'onEndReachedThreshold'
> &
  PagingProps & {
    /** The loader also shows its standby texts. */
    displayStandbyText?: boolean;
    ref?: Ref<FlatList<Item>>;
  };

/**
 * A virtualised list that asks for the next page as its end comes within one and a half
 * visible lengths, never while a page is loading (in the browser build: as its end comes into
 * view). Nested in another vertical list it follows that list's scrolling, so only the rows
 * near the window are mounted.
 */
export const InfiniteScrollListLegacy = <Item,>({
  fetchNextPage,
  loading,
  allFetched,
  onEndReachedThreshold = 1.5,
  displayStandbyText = false,
  ListFooterComponent,
  style,
  ...listProps
}: InfiniteScrollListLegacyProps<Item>) => (
  <FlatList
    {...listProps}
    style={[styles.fullWidth, style]}
    onEndReachedThreshold={onEndReachedThreshold}
    onEndReached={endReachedCallback(loading, fetchNextPage)}
    ListFooterComponent={
      <PagingFooter
        fetchNextPage={fetchNextPage}
        loading={loading}
        allFetched={allFetched}
        displayStandbyText={displayStandbyText}
        footer={getValidComponent(ListFooterComponent)}
      />
    }
  />
);

const styles = StyleSheet.create({ fullWidth: { width: '100%' } });
