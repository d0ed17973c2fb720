/*
 * Fetches one class page by page through useInteractions and feeds the records to an infinite
 * scroll list. The records' keys depend on their position among repeats, so they are worked out
 * for the whole list and then looked up per record.
 */
import { useMemo } from 'react';

import { InfiniteScrollListLegacy } from '@/features/content';

import type { DICClassificationKey } from '../classifications';
import type { DrugId, DrugInteraction } from '../types';
import { useInteractions } from '../useInteractions';
import { getInteractionKeys } from './interactionKeys';
import { InteractionCard } from './InteractionCard';

export type InteractionsPaginatedListProps = {
  drugs: readonly DrugId[];
  classification: DICClassificationKey;
  mode?: string;
};

/** One class's interactions, 10 at a time as the user scrolls. */
export const InteractionsPaginatedList = ({
  drugs,
  classification,
  mode,
}: InteractionsPaginatedListProps) => {
  const { data, isLoading, isFetchingNextPage, hasNextPage, fetchNextPage } = useInteractions({
    drugs,
    params: { classification, mode },
  });
  // Memoised so that the empty list keeps one identity until data changes; a new array per render
  // would rebuild the keys and the map.
  const items = useMemo(() => data?.items ?? [], [data]);
  const keys = useMemo(() => getInteractionKeys(items), [items]);
  // Looks keys up by object identity, since keyExtractor uses just the record here.
  const keyOf = useMemo(
    () => new Map(items.map((item, index) => [item, keys[index]])),
    [items, keys],
  );
  return (
    <InfiniteScrollListLegacy<DrugInteraction>
      data={items}
      keyExtractor={item => keyOf.get(item) ?? ''}
      renderItem={({ item, index }) => (
        <InteractionCard interaction={item} bottomBorder={index < items.length - 1} />
      )}
      loading={isLoading || isFetchingNextPage}
      allFetched={!hasNextPage}
      fetchNextPage={() => {
        if (hasNextPage) fetchNextPage();
      }}
    />
  );
};
