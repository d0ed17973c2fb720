/*
 * Loads the viewed items of one kind, newest first, and shows them under a heading in a scroll
 * view. The query hook supplies both the rows and the fetching flag, and ViewedContentList draws
 * the rows or the empty text.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Container, LoadingIndicator, MobileContentHeader } from '@/components';

import { useViewedContent } from '@/core/favorites';
import { ViewedSortOrder, type RecentlyViewedFilter } from '@/core/favorites';
import { ViewedContentList } from './ViewedContentList';

export type RecentlyViewedListProps = { filter: RecentlyViewedFilter };

/** The most recently viewed items of one kind. A failure shows nothing: the rows shown stay. */
export const RecentlyViewedList = ({ filter }: RecentlyViewedListProps) => {
  const { t } = useTranslation(['recentlyViewed']);
  const { data, isFetching } = useViewedContent(ViewedSortOrder.RecentlyViewed, filter);

  // The two parts are independent. A first load shows the indicator alone, a refetch shows it
  // above the rows already there, and a failed first load leaves neither heading nor message.
  return (
    <View style={styles.block}>
      {isFetching ? <LoadingIndicator style={styles.loading} /> : null}
      {data ? (
        <>
          <Container>
            <MobileContentHeader style={styles.header}>
              {t('recentlyViewed:recentlyViewed')}
            </MobileContentHeader>
          </Container>
          <ScrollView keyboardShouldPersistTaps="always">
            <ViewedContentList
              content={data}
              location="recently-viewed"
              keyboardShouldPersistTaps
            />
          </ScrollView>
        </>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  block: { flex: 1 },
  loading: { marginVertical: 16 },
  header: { marginVertical: 16 },
});
