import { StyleSheet, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { getValidComponent } from '@/core/utils';

import { endReachedCallback } from './endReached';
import { PagingFooter } from './PagingFooter';
import type { PagingProps } from './pagingProps';

/** What the legacy and section views take beyond the list they wrap. */
export type PagingListProps = PagingProps & {
  /** The loader also shows its standby texts. */
  displayStandbyText?: boolean;
  ListFooterComponent?: FlatListProps<unknown>['ListFooterComponent'];
  style?: StyleProp<ViewStyle>;
};

/**
 * The legacy and section views page alike: the next page within one and a half visible
 * lengths of the end, never while one is loading, the loader and the caller's footer at the
 * end. Everything else reaches the wrapped list untouched.
 */
export const pagingListProps = <P extends PagingListProps>({
  fetchNextPage,
  loading,
  allFetched,
  onEndReachedThreshold = 1.5,
  displayStandbyText = false,
  ListFooterComponent,
  style,
  ...listProps
}: P) => ({
  ...listProps,
  style: [styles.fullWidth, style],
  onEndReachedThreshold,
  onEndReached: endReachedCallback(loading, fetchNextPage),
  ListFooterComponent: (
    <PagingFooter
      fetchNextPage={fetchNextPage}
      loading={loading}
      allFetched={allFetched}
      displayStandbyText={displayStandbyText}
      footer={getValidComponent(ListFooterComponent)}
    />
  ),
});

const styles = StyleSheet.create({ fullWidth: { width: '100%' } });
