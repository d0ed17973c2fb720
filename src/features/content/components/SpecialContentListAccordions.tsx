import { useMemo, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  AccordionLegacy,
  type AccordionHandle,
  type AccordionItemConfig,
} from '@/components/accordions';
import {
  NEW_LIST_PARAM,
  UPDATED_LIST_PARAM,
  type ContentCardLocation,
  type ContentListType,
} from '@/core/content';
import { useDeviceInfo } from '@/core/theme';
import { useUserInfo } from '@/core/user';
import { useContentListAccordionEvents } from '../hooks/useContentListAccordionEvents';
import { useContentListByContentType } from '../hooks/useContentListByContentType';
import { useOpenAccordionAction } from '../hooks/useOpenAccordionAction';
import { useOpeningTime } from '../hooks/useOpeningTime';
import { useRefetchOnFocus } from '../hooks/useRefetchOnFocus';
import type { ContentListFilters } from '../types';
import type { ContentCardComponent } from './contentCard';
import { ContentRowsList } from './ContentRowsList';

export type SpecialContentListAccordionsProps = {
  contentListType: ContentListType;
  ContentCardComponent: ContentCardComponent;
  /** Receives the groups' accordion, so that the screen's Close All reaches them. */
  accordionRef?: Ref<AccordionHandle>;
};

export const FAVORITES_LIST_PARAM: ContentListFilters = Object.freeze({ isFavorite: true });

type GroupId = 'favorites' | 'new' | 'updated';

const GROUPS: Readonly<
  Record<GroupId, { filters: ContentListFilters; location: ContentCardLocation; name: string }>
> = {
  favorites: {
    filters: FAVORITES_LIST_PARAM,
    location: 'content-list-favorites',
    name: 'Favorites',
  },
  new: { filters: NEW_LIST_PARAM, location: 'content-list-new', name: 'New' },
  updated: { filters: UPDATED_LIST_PARAM, location: 'content-list-updated', name: 'Updated' },
};

const isGroupId = (id: string): id is GroupId => Object.prototype.hasOwnProperty.call(GROUPS, id);

/** Favorites are fetched again when a group view mounts while their cached list is stale. */
const FAVORITES_OPTIONS = { refetchOnMount: true } as const;

type GroupRowsProps = {
  contentListType: ContentListType;
  group: GroupId;
  ContentCardComponent: ContentCardComponent;
};

// The rows of an open group read the cached list of their own key; no further request.
const GroupRows = ({ contentListType, group, ContentCardComponent }: GroupRowsProps) => {
  const { filters, location } = GROUPS[group];
  const { data, fetchNextPage, isFetchingNextPage, hasNextPage } = useContentListByContentType(
    contentListType,
    filters,
    group === 'favorites' ? FAVORITES_OPTIONS : undefined,
  );
  return (
    <ContentRowsList
      items={data.items}
      location={location}
      ContentCardComponent={ContentCardComponent}
      fetchNextPage={fetchNextPage}
      loading={isFetchingNextPage}
      allFetched={!hasNextPage}
    />
  );
};

/**
 * The Favorites, New and Updated groups of an index, each shown only when it has items. The
 * three lists load one after another, after the letters; opening New or Updated tells the
 * service the user has seen them (not for a shared account).
 */
export const SpecialContentListAccordions = ({
  contentListType,
  ContentCardComponent,
  accordionRef,
}: SpecialContentListAccordionsProps) => {
  const { t } = useTranslation(['favorites', 'contents']);
  const { isTablet } = useDeviceInfo();
  const { isSharedAccount } = useUserInfo();
  // Taken before the lists below suspend: their first draw is the opening.
  const openedAt = useOpeningTime();
  const favorites = useContentListByContentType(
    contentListType,
    FAVORITES_LIST_PARAM,
    FAVORITES_OPTIONS,
  );
  const newItems = useContentListByContentType(contentListType, NEW_LIST_PARAM);
  const updated = useContentListByContentType(contentListType, UPDATED_LIST_PARAM);
  const events = useContentListAccordionEvents(contentListType);
  const { mutate: markAsSeen } = useOpenAccordionAction(contentListType);

  // A list with unseen items is asked for again on every focus, but not on the focus that comes
  // with the opening it was just fetched for.
  useRefetchOnFocus(isFirstFocus => {
    for (const list of [newItems, updated]) {
      const fetchedForThisOpening = isFirstFocus && list.dataUpdatedAt >= openedAt;
      if (list.isStale || (list.data.unseenCount > 0 && !fetchedForThisOpening)) list.refetch();
    }
  });

  const counts = {
    favorites: favorites.data.count,
    new: newItems.data.count,
    updated: updated.data.count,
  };
  const unseen = { new: newItems.data.unseenCount, updated: updated.data.unseenCount };
  const labels = {
    favorites: t('favorites:favorites'),
    new: t('contents:new'),
    // The string table's text carries a leading blank.
    updated: t('contents:updated').trim(),
  };

  const items = useMemo<AccordionItemConfig[]>(
    () =>
      (Object.keys(GROUPS) as GroupId[])
        .filter(group => counts[group] > 0)
        .map(group => ({
          id: group,
          Label: labels[group],
          numberIndicator: group === 'favorites' ? undefined : unseen[group],
          Content: (
            <GroupRows
              contentListType={contentListType}
              group={group}
              ContentCardComponent={ContentCardComponent}
            />
          ),
        })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      contentListType,
      ContentCardComponent,
      counts.favorites,
      counts.new,
      counts.updated,
      unseen.new,
      unseen.updated,
      labels.favorites,
      labels.new,
      labels.updated,
    ],
  );

  if (items.length === 0) return null;

  const onItemOpen = (id: string) => {
    if (!isGroupId(id)) return;
    events.onItemOpen(GROUPS[id].name);
    if (id !== 'favorites' && !isSharedAccount) markAsSeen(id === 'new' ? 'New' : 'Updated');
  };
  const onItemClose = (id: string) => {
    if (isGroupId(id)) events.onItemClose(GROUPS[id].name);
  };

  return (
    <AccordionLegacy
      ref={accordionRef}
      items={items}
      fullWidthMode={!isTablet}
      contentContainerStyle={styles.groups}
      onItemOpen={onItemOpen}
      onItemClose={onItemClose}
    />
  );
};

const styles = StyleSheet.create({ groups: { marginBottom: 28 } });
