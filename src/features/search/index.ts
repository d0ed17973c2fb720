export { SearchResults } from './components/SearchResults';
export { VoidSearchBox, type VoidSearchBoxProps } from './components/VoidSearchBox';
export {
  GeneralSearchVoidInput,
  type GeneralSearchVoidInputProps,
} from './components/GeneralSearchVoidInput';
export { MobileSearchInput, type MobileSearchInputProps } from './components/MobileSearchInput';
export { MainSearchBox, type MainSearchBoxProps } from './components/MainSearchBox';
export { useSearch, type SearchData } from './useSearch';
export { useSearchParams } from './useSearchParams';
export { search, type SearchRequest } from './api';
export { searchQueryKeys } from './queryKeys';
export {
  searchFiltersConfig,
  getContentTypeSearchParam,
  getPlaceholderByFilter,
  isSearchContentTypeFilter,
  type SearchFilterConfigEntry,
} from './filters';
export { MIN_SEARCH_QUERY_LENGTH, webScreensWithSearchBar } from './constants';
export type { SearchArgs, SearchPage, SearchResponse } from './types';
