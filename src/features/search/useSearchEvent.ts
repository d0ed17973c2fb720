import debounce from 'lodash/debounce';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { SearchContentTypeFilter } from '@/core/content';
import {
  DovadorService,
  getMixpanelSearchType,
  MixpanelEvent,
  MixpanelService,
} from '@/core/services/analytics';
import type { RootState } from '@/core/store';

import { SEARCH_EVENT_DELAY_MS } from './constants';
import { getSearchLocation } from './searchLocation';

type Report = { query: string; mainFilter: SearchContentTypeFilter; count: number; route?: string };

const send = ({ query, mainFilter, count, route }: Report) => {
  const searchType = getMixpanelSearchType(mainFilter);
  MixpanelService.track(MixpanelEvent.SearchResultsLoad, {
    'Search Term': query,
    'Search Type': searchType,
    'Search Location': getSearchLocation(mainFilter, route),
    'Number of Results Returned': count,
  });
  DovadorService.fire({ searchTerm: query, searchType });
};

/**
 * Reports "Search" once a result set's first page has stood for 2.5 s without another first
 * page arriving. A pending report is not cancelled when the view goes: it is still sent.
 */
export const useSearchEvent = (page: number | undefined, count: number, route?: string) => {
  const store = useStore<RootState>();
  const [report] = useState(() => debounce(send, SEARCH_EVENT_DELAY_MS));
  useEffect(() => {
    if (page !== 1) return;
    const { query, mainFilter } = store.getState().generalSearch;
    report({ query, mainFilter, count, route });
  }, [page, count, route, report, store]);
};
