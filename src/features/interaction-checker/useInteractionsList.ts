/*
 * Turns a selection into the classes the results screen shows, taking one of two paths by its
 * size. A small selection loads the interactions themselves and groups them here; a large one, or
 * a single drug with `all`, loads only the counts per class. A single drug without `all` loads
 * just its name for a prompt. The queries' states are merged into one set of flags.
 */
import { onlineManager } from '@tanstack/react-query';

import { interactionClassifications, type InteractionClassification } from './classifications';
import type { DrugId, DrugInteraction } from './types';
import { useDrugNames } from './useDrugNames';
import { useInteractions } from './useInteractions';
import { useInteractionsCount } from './useInteractionsCount';

/** 2 to 5 drugs load every interaction at once; more, or a single drug, load by class. */
const MAX_DRUGS_IN_ONE_REQUEST = 5;
/**
 * This hook never asks for a second page, so the groups and their counts come from the first page
 * alone.
 */
const ONE_REQUEST_PAGE_SIZE = 999;

export type InteractionGroup = InteractionClassification & {
  count: number;
  /** The group's interactions when the results came in one request. */
  data?: DrugInteraction[];
};

export type InteractionsListState = {
  shouldUsePaginatedList: boolean;
  classifications: InteractionGroup[];
  isFetching: boolean;
  isError: boolean;
  singleDrugName?: string;
  noInteractionsToDisplay: boolean;
  isOfflineError: boolean;
};

/**
 * Interactions keep their incoming order within each class.
 */
const groupByClass = (interactions: readonly DrugInteraction[]) => {
  const groups = new Map<string, DrugInteraction[]>();
  for (const interaction of interactions) {
    const group = groups.get(interaction.classificationKey) ?? [];
    group.push(interaction);
    groups.set(interaction.classificationKey, group);
  }
  return groups;
};

/** The checker's results for a selection, loaded in the way its size calls for. */
export const useInteractionsList = ({
  drugs,
  all,
  mode,
}: {
  drugs: readonly DrugId[];
  all?: boolean;
  mode?: string;
}): InteractionsListState => {
  const n = drugs.length;
  // 1 and 6 drugs give true, 2 to 5 give false. An empty selection also gives false, so the
  // interactions query needs its own `n > 0` check.
  const shouldUsePaginatedList = n === 1 || n > MAX_DRUGS_IN_ONE_REQUEST;
  const isPromptOnly = n === 1 && all !== true;

  // Hooks must run on every render, so the path is chosen through `enabled`; the counts and
  // interactions queries are never enabled together.
  const counts = useInteractionsCount(drugs, {
    enabled: shouldUsePaginatedList && !isPromptOnly,
  });
  const names = useDrugNames(drugs);
  const interactions = useInteractions({
    drugs,
    params: { mode },
    listParams: { pageSize: ONE_REQUEST_PAGE_SIZE },
    options: { enabled: !shouldUsePaginatedList && n > 0 },
  });

  const singleDrugName = isPromptOnly
    ? names.data?.drugs.find(entry => entry.id === drugs[0])?.title
    : undefined;

  let classifications: InteractionGroup[] = [];
  if (!isPromptOnly && n > 0) {
    if (shouldUsePaginatedList) {
      classifications = interactionClassifications
        .map(entry => ({ ...entry, count: counts.data?.[entry.classificationKey] ?? 0 }))
        .filter(group => group.count > 0);
    } else {
      const groups = groupByClass(interactions.data?.items ?? []);
      // Walking the fixed class list, not the map, gives both paths the same class order; classes
      // without interactions drop out.
      classifications = interactionClassifications
        .map(entry => {
          const data = groups.get(entry.classificationKey) ?? [];
          return { ...entry, count: data.length, data };
        })
        .filter(group => group.count > 0);
    }
  }

  // Names count only during their first load, so a background refresh of them doesn't show as
  // fetching. A failed name lookup isn't an error of the results either.
  const isFetching = interactions.isFetching || counts.isFetching || names.isLoading;
  const isError = interactions.isError || counts.isError;
  // A query can also pause for reasons other than the network, such as a retry waiting for focus,
  // hence the second check.
  const isOfflineError =
    [interactions.fetchStatus, counts.fetchStatus, names.fetchStatus].includes('paused') &&
    !onlineManager.isOnline();

  // `noInteractionsToDisplay` can be true together with `isError` or `isOfflineError`, since a
  // failed or paused load leaves no classes; on its own it doesn't prove an empty answer.
  return {
    shouldUsePaginatedList,
    classifications,
    isFetching,
    isError,
    singleDrugName,
    noInteractionsToDisplay: n > 0 && !isFetching && !isPromptOnly && classifications.length === 0,
    isOfflineError,
  };
};
