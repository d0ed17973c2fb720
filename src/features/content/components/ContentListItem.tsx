import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Link } from '@/components/links';
import type { ContentCardLocation, ContentSummary } from '@/core/content';
import { palette } from '@/core/theme';
import { getContentItemSource, getRouteBasedOnContentType } from '@/core/utils';
import { ContentListItemCard } from './ContentListItemCard';
import type { ListItemProps } from './ListItem';

export type ContentListItemProps = Pick<
  ListItemProps,
  'topBorder' | 'bottomBorder' | 'sideBorder' | 'roundedTopBorder' | 'roundedBottomBorder'
> & {
  data: ContentSummary;
  location?: ContentCardLocation;
  description?: string;
  /** The search text handed to the item screen when the card sits in search results. */
  searchQuery?: string;
  children?: ReactNode;
};

// Stands in for the content card until the content lists are built: a link to the item screen
// around the card body, with a dot for an unseen item.
export const ContentListItem = ({
  data,
  location,
  description,
  searchQuery,
  children,
  topBorder = false,
  bottomBorder = true,
}: ContentListItemProps) => {
  const source = getContentItemSource(location);
  const params = {
    id: data.id,
    source,
    ...(source === 'search' && searchQuery ? { searchQuery } : {}),
  };
  return (
    <Link to={{ route: getRouteBasedOnContentType(data.contentType), params }}>
      <View
        style={[styles.row, topBorder && styles.topBorder, bottomBorder && styles.bottomBorder]}
      >
        {data.seen === false ? <View style={styles.newDot} testID="content-list-item-new" /> : null}
        <View style={styles.card}>
          <ContentListItemCard data={data} location={location} description={description}>
            {children}
          </ContentListItemCard>
        </View>
      </View>
    </Link>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  card: { flex: 1 },
  topBorder: { borderTopWidth: 1, borderTopColor: palette.grey2 },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: palette.grey2 },
  newDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.blue, marginRight: 8 },
});
