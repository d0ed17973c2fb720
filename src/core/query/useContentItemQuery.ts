import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';

import { client, type ApiRequestConfig, type ClientError } from '@/core/api';

export type ContentItemQueryOptions<TData> = Partial<
  Omit<UseQueryOptions<TData, ClientError, TData, QueryKey>, 'queryKey' | 'queryFn'>
>;

export type ContentItemQueryArgs<TData = unknown> = {
  key: QueryKey;
  /** Path below the API base (or a full URL), already encoded; a function is called per request. */
  url: string | (() => string);
  /** Override any setting, e.g. `enabled` until an id is known. */
  options?: ContentItemQueryOptions<TData>;
  /** Merged into the request, e.g. `{ apiVersion: 2 }`. */
  requestConfig?: ApiRequestConfig;
};

/**
 * One content item, GET `url`. Stale at once and fetched again whenever a screen showing it
 * mounts, so the cached copy shows immediately while the current one loads.
 */
export const useContentItemQuery = <TData = unknown>({
  key,
  url,
  options,
  requestConfig,
}: ContentItemQueryArgs<TData>) =>
  useQuery<TData, ClientError, TData, QueryKey>({
    queryKey: key,
    queryFn: async ({ signal }) => {
      const path = typeof url === 'function' ? url() : url;
      return (await client.get<TData>(path, { ...requestConfig, signal })).data;
    },
    staleTime: 0,
    refetchOnMount: true,
    ...options,
  });
