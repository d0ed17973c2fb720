import { useEffect } from 'react';

import type { ContentItemSource } from '@/core/content';
import { DovadorService, MixpanelService, type MixpanelEvent } from '@/core/services/analytics';
import { markDownToPlainText } from '@/core/utils';

type TitleSetter = { setOptions?: (options: { title: string }) => void };

type ItemScreenEvents<T> = {
  navigation?: TitleSetter;
  data: T | undefined;
  title: string | undefined;
  event: MixpanelEvent;
  /** A function of the module, so its identity never changes. */
  viewProperties: (
    item: T,
    source: ContentItemSource | undefined,
    searchQuery: string | undefined,
  ) => Record<string, unknown>;
  source: ContentItemSource | undefined;
  searchQuery: string | undefined;
};

/**
 * What an item screen of one section sends as it shows: the item's plain title as the page
 * title once known, and, on opening and whenever the record, `source` or `searchQuery`
 * changes, the view event (once the item has loaded) and the browser's behaviour event.
 */
export const useSingleItemScreenEvents = <T>({
  navigation,
  data,
  title,
  event,
  viewProperties,
  source,
  searchQuery,
}: ItemScreenEvents<T>) => {
  const setOptions = navigation?.setOptions;
  useEffect(() => {
    if (title !== undefined) setOptions?.({ title: markDownToPlainText(title) });
  }, [title, setOptions]);

  useEffect(() => {
    if (data) MixpanelService.track(event, viewProperties(data, source, searchQuery));
    DovadorService.fire();
  }, [data, event, viewProperties, source, searchQuery]);
};
