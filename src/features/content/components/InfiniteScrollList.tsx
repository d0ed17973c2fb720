import { forwardRef, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { LoadingIndicator } from '@/components/loading';

export type InfiniteScrollListProps<Item> = FlatListProps<Item> & {
  loading?: boolean;
  fetchNextPage?: () => void;
  allFetched?: boolean;
};

export type InfiniteScrollListHandle = { scrollToTop: () => void };

const InfiniteScrollListView = <Item,>(
  {
    loading = false,
    fetchNextPage,
    allFetched = false,
    onEndReachedThreshold = 0.5,
    ListFooterComponent,
    ...listProps
  }: InfiniteScrollListProps<Item>,
  ref: Ref<InfiniteScrollListHandle>,
) => {
  const listRef = useRef<FlatList<Item>>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }) }),
    [],
  );

  return (
    <FlatList
      ref={listRef}
      {...listProps}
      onEndReachedThreshold={onEndReachedThreshold}
      onEndReached={() => {
        if (!loading && !allFetched) {
          fetchNextPage?.();
        }
      }}
      ListFooterComponent={
        loading ? (
          <View style={styles.footer}>
            <LoadingIndicator />
          </View>
        ) : (
          ListFooterComponent
        )
      }
    />
  );
};

// Stands in for the content feature's paging list until the content lists are built.
export const InfiniteScrollList = forwardRef(InfiniteScrollListView) as <Item>(
  props: InfiniteScrollListProps<Item> & { ref?: Ref<InfiniteScrollListHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  footer: { height: 120, alignItems: 'center', justifyContent: 'center' },
});
