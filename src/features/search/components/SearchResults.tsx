import debounce from 'lodash/debounce';
import { useCallback, useEffect, useState } from 'react';

import { QueryErrorBanner } from '@/components';

import { SEARCH_DELAY_MS } from '../constants';
import { scrollWindowToTop } from '../scrollToTop';
import type { SearchArgs } from '../types';
import { useSearch } from '../useSearch';
import { useSearchParams } from '../useSearchParams';
import { SearchResultsList } from './SearchResultsList';

const NO_ROWS: never[] = [];

/**
 * The results of the stored query. The query is searched 500 ms after the last keystroke (the
 * view starts from an empty search, so nothing goes out at once); a new filter is searched at
 * once. Only the latest search is observed: an older one still in flight is cancelled.
 */
export const SearchResults = () => {
  const { query, contentTypes } = useSearchParams();
  const [searched, setSearched] = useState<SearchArgs>(() => ({ query: '', contentTypes }));

  const [copyQuery] = useState(() =>
    debounce((text: string) => {
      setSearched(previous => (previous.query === text ? previous : { ...previous, query: text }));
    }, SEARCH_DELAY_MS),
  );
  useEffect(() => () => copyQuery.cancel(), [copyQuery]);
  useEffect(() => {
    copyQuery(query);
    scrollWindowToTop();
  }, [query, copyQuery]);
  useEffect(() => {
    setSearched(previous =>
      previous.contentTypes === contentTypes ? previous : { ...previous, contentTypes },
    );
  }, [contentTypes]);

  const { data, error, fetchStatus, isFetching, fetchNextPage, hasNextPage } = useSearch(searched);
  const searchNextPage = useCallback(() => {
    if (hasNextPage && !isFetching) fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);

  return (
    <>
      <QueryErrorBanner isDataAvailable={!!data} error={error} fetchStatus={fetchStatus} />
      <SearchResultsList
        data={data?.items ?? NO_ROWS}
        count={data?.count ?? 0}
        isLoading={isFetching}
        page={data?.page}
        hasNextPage={data ? hasNextPage : undefined}
        searchNextPage={searchNextPage}
      />
    </>
  );
};
