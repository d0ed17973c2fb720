export { onlineManager, QueryClientProvider } from '@tanstack/react-query';
export { queryClient, createQueryClient, queryDefaults, DEFAULT_STALE_TIME } from './queryClient';
export {
  getDataFromInfiniteQuery,
  setDataInQueries,
  type InfiniteQueryResult,
  type QueryDataEntry,
  type ResultsPage,
} from './infiniteQuery';
export {
  useContentItemQuery,
  type ContentItemQueryArgs,
  type ContentItemQueryOptions,
} from './useContentItemQuery';
export {
  ContentItemKind,
  getContentItemQueryArgs,
  getContentItemQueryKey,
  getContentItemPath,
} from './contentItemQueries';
