import { client } from '@/core/api';
import { convertObjectToSnakeCase } from '@/core/utils';

import type { SearchArgs, SearchResponse } from './types';

export type SearchRequest = SearchArgs & {
  page: number;
  pageSize: number;
  signal?: AbortSignal;
};

/**
 * One page of GET /search/. "All" sends `content_types` with an empty value; the signal
 * cancels the request and is never a parameter.
 */
export const search = async ({
  query,
  contentTypes,
  page,
  pageSize,
  signal,
}: SearchRequest): Promise<SearchResponse> => {
  const params = convertObjectToSnakeCase({
    query,
    contentTypes: contentTypes.join(','),
    page,
    pageSize,
  });
  const { data } = await client.get<SearchResponse>('/search/', { params, signal });
  return data;
};
