/*
 * Draws the search field over a screen and ties it to navigation with two effects: a route change
 * sets the main filter, and a long enough query opens the search page with that filter. The text
 * itself is typed into `SearchBox`, which writes it to the store; this component only watches the
 * query and never changes it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { Route, SearchContentTypeFilter } from '@/core/content';

import { MIN_SEARCH_QUERY_LENGTH } from '../constants';
import { useSearchParams } from '../useSearchParams';
import { SearchBox } from './SearchBox';

export type MainSearchBoxProps = {
  /** The screen the bar stands over. */
  routeName?: string;
};

const FILTER_OF_ROUTE = new Map<string, SearchContentTypeFilter>([
  [Route.DrugsList, SearchContentTypeFilter.Drug],
  [Route.DrugItem, SearchContentTypeFilter.Drug],
  [Route.DrugHandoutsList, SearchContentTypeFilter.Handout],
  [Route.DrugHandoutItem, SearchContentTypeFilter.Handout],
  [Route.ClinicalHandoutsList, SearchContentTypeFilter.Handout],
  [Route.ClinicalHandoutItem, SearchContentTypeFilter.Handout],
  [Route.DxTxList, SearchContentTypeFilter.DxTx],
  [Route.DxTxItem, SearchContentTypeFilter.DxTx],
  [Route.Algorithms, SearchContentTypeFilter.Algorithm],
  [Route.AlgorithmItem, SearchContentTypeFilter.Algorithm],
  [Route.AppendixList, SearchContentTypeFilter.Appendix],
  [Route.AppendixItem, SearchContentTypeFilter.Appendix],
]);

/**
 * The browser build's top search bar: the filter follows the screen under it, and a query of
 * three characters or more opens the browser's search page.
 */
export const MainSearchBox = ({ routeName }: MainSearchBoxProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { query, mainFilter, placeholder, setMainFilter } = useSearchParams();
  const onSearchPage = routeName === Route.SearchWeb;

  // The search page is left out so that the filter already set survives the move there. On other
  // screens the route decides: `Route.DrugItem` gives the drug filter, and a route outside the map
  // falls back to all content.
  useEffect(() => {
    if (onSearchPage || !routeName) return;
    setMainFilter(FILTER_OF_ROUTE.get(routeName) ?? SearchContentTypeFilter.All);
  }, [routeName, onSearchPage, setMainFilter]);

  // Spaces at either end do not count: " ab " trims to two characters and opens nothing.
  const longEnough = query.trim().length >= MIN_SEARCH_QUERY_LENGTH;
  useEffect(() => {
    // Once the bar stands over the search page this guard stops further navigation, so typing on
    // only changes the query.
    if (longEnough && !onSearchPage) {
      navigation.navigate(Route.SearchWeb, { initialFilter: mainFilter }, { pop: true });
    }
  }, [longEnough, onSearchPage, mainFilter, navigation]);

  return <SearchBox placeholder={placeholder} isSearchDisplayed outlined />;
};
