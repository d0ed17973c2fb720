/*
 * Lists the handouts passed in the route params, fetching nothing itself. Each row is a
 * ContentListItem, which handles the press and opens the handout's page.
 */
import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { FullScreenTemplate, MobileContentHeader } from '@/components';
import type { ContentSummary } from '@/core/content';
import { CONTAINER_PADDING_H_MOBILE, CONTAINER_PADDING_V_MOBILE_APP } from '@/core/theme';
import { ContentListItem } from '@/features/content';

export type PrintableHandoutsListScreenProps = {
  route: RouteProp<Record<string, { items?: ContentSummary[] } | undefined>>;
  navigation?: unknown;
};

/** "Handout Options": the handouts of an item page, each opening its own page. */
export const PrintableHandoutsListScreen = ({ route }: PrintableHandoutsListScreenProps) => {
  const { t } = useTranslation('handouts');
  // Both the params and their items may be absent; the page then shows its heading over an empty
  // list.
  const items = route.params?.items ?? [];
  // Each row draws its bottom border and only the first adds a top one, so neighbours share a
  // single line: three rows give four lines. Ids serve as keys and so must be unique within the
  // list.
  return (
    <FullScreenTemplate
      title={t('optionsHeader')}
      showBackButton
      contentContainerStyle={styles.body}
    >
      <MobileContentHeader style={styles.heading}>{t('select')}</MobileContentHeader>
      {items.map((item, index) => (
        <ContentListItem
          key={String(item.id)}
          data={item}
          location="content-item"
          topBorder={index === 0}
          bottomBorder
        />
      ))}
    </FullScreenTemplate>
  );
};

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: CONTAINER_PADDING_H_MOBILE,
    paddingVertical: CONTAINER_PADDING_V_MOBILE_APP,
  },
  heading: { marginBottom: 12 },
});
