import { Route } from '@/core/content';

/** The browser's own search bar opens results from this many characters on. */
export const MIN_SEARCH_QUERY_LENGTH = 3;

/** Browser screens that show the top search bar. */
export const webScreensWithSearchBar: readonly Route[] = Object.freeze([
  Route.Home,
  Route.DrugsList,
  Route.DrugItem,
  Route.DrugHandoutsList,
  Route.ClinicalHandoutsList,
  Route.DxTxList,
  Route.DxTxItem,
  Route.Algorithms,
  Route.AppendixList,
  Route.AppendixItem,
  Route.SearchWeb,
]);

/** Search waits this long after the last keystroke. */
export const SEARCH_DELAY_MS = 500;

/** The "Search" event waits this long for the result set to settle. */
export const SEARCH_EVENT_DELAY_MS = 2500;
