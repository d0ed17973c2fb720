/*
 * Joins an appendix entry's query, its notes and the report of its view into the shared item page.
 * The route's id selects both the entry and the notes, while the source and search query serve
 * only the view event. Until the entry arrives the page gets no section, but the fetch status and
 * error are passed on throughout.
 */
import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { ContentItem, ContentItemRouteParams } from '@/core/content';
import { MixpanelEvent } from '@/core/services/analytics';
import { ContentItemScreen, useSingleItemScreenEvents } from '../item';
import { useContentNotes } from '@/features/notes';
import { AppendixBody } from './AppendixBody';
import { getAppendixViewProperties } from './appendixViewEvent';
import { useAppendixItem } from './useAppendixItem';

export type AppendixItemScreenProps = {
  route: RouteProp<Record<string, ContentItemRouteParams>>;
  /**
   * Optional at both levels, so the screen can also be rendered without a navigator.
   */
  navigation?: { setOptions?: (options: { title: string }) => void };
};

/** One appendix entry: its body and publication details as the page's single section. */
export const AppendixItemScreen = ({ route, navigation }: AppendixItemScreenProps) => {
  const { id, source, searchQuery } = route.params;
  const { t } = useTranslation('appendix');
  const { data, error, fetchStatus } = useAppendixItem(id);
  const notes = useContentNotes(id);

  // Called on every render, as hooks must be, so data and title are undefined here until the entry
  // has loaded.
  useSingleItemScreenEvents({
    navigation,
    data,
    title: data?.title,
    event: MixpanelEvent.AppendixView,
    viewProperties: getAppendixViewProperties,
    source,
    searchQuery,
  });

  return (
    <ContentItemScreen
      item={data as ContentItem | undefined}
      title={t('header')}
      fetchStatus={fetchStatus}
      error={error}
      notes={notes}
      oneSectionContent={data ? <AppendixBody item={data} /> : undefined}
    />
  );
};
