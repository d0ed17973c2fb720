/*
 * Reads the query and the main filter from the `generalSearch` slice and turns the filter into
 * what the search views draw: the filter list, the placeholder and the content type argument.
 * Changes go back through `setMainFilter`: its dispatch updates the slice, and the selectors then
 * re-render the hook with freshly derived values.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { SearchContentTypeFilter } from '@/core/content';
import {
  setMainFilter as setMainFilterAction,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/core/store';

import { getContentTypeSearchParam, getPlaceholderByFilter, searchFiltersConfig } from './filters';

const displayedFiltersOf = (mainFilter: SearchContentTypeFilter) =>
  (Object.keys(searchFiltersConfig) as SearchContentTypeFilter[]).map(id => ({
    ...searchFiltersConfig[id],
    id,
    isActive: id === mainFilter,
  }));

/** The stored search and everything derived from it that the search views read. */
export const useSearchParams = () => {
  const query = useAppSelector(state => state.generalSearch.query);
  const mainFilter = useAppSelector(state => state.generalSearch.mainFilter);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  // Derived from the filter alone, so they keep their identity while the user types.
  const derived = useMemo(() => {
    const filters = displayedFiltersOf(mainFilter);
    return {
      contentTypes: getContentTypeSearchParam(mainFilter),
      placeholder: getPlaceholderByFilter(mainFilter),
      availableSearchFilters: filters,
      displayedSearchFilters: filters,
      activeFilterData: searchFiltersConfig[mainFilter] ?? searchFiltersConfig.all,
    };
  }, [mainFilter]);

  const setMainFilter = useCallback(
    (filter: SearchContentTypeFilter) => {
      // The current filter is read from the store at call time, not taken from the render, so the
      // callback needs no `mainFilter` dependency and keeps its identity when the filter changes.
      // Choosing the active filter again dispatches nothing.
      if (store.getState().generalSearch.mainFilter !== filter) {
        dispatch(setMainFilterAction(filter));
      }
    },
    [dispatch, store],
  );

  return { query, mainFilter, ...derived, setMainFilter };
};
