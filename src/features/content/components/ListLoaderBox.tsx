import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components/loading';

type Props = {
  loading: boolean;
  allFetched: boolean;
  hasOwnFooter: boolean;
  displayStandbyText: boolean;
};

/**
 * The end of a paging list: while more pages exist and the caller has no footer of its own it
 * keeps 120 of room, so the next page's loader does not make the list jump.
 */
export const ListLoaderBox = ({ loading, allFetched, hasOwnFooter, displayStandbyText }: Props) => (
  <View style={!hasOwnFooter && !allFetched ? styles.reserved : undefined} testID="list-loader-box">
    {loading ? (
      <LoadingIndicator displayStandbyText={displayStandbyText} style={styles.loader} />
    ) : null}
  </View>
);

const LOADER_HEIGHT = 120;

const styles = StyleSheet.create({
  reserved: { height: LOADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  loader: { height: LOADER_HEIGHT, justifyContent: 'center' },
});
