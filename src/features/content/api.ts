import type { QueryFunctionContext } from '@tanstack/react-query';

import { client } from '@/core/api';
import type { ContentListType } from '@/core/content';
import { convertObjectToSnakeCase } from '@/core/utils';

import { contentListTypes } from './listTypes';
import { CONTENT_LIST_PAGE_SIZE } from './pageSize';
import type {
  CachedContentListPage,
  ContentListFilters,
  ContentListPage,
  FirstLettersResponse,
  SeenRequestBody,
} from './types';

type RequestOptions = Pick<QueryFunctionContext, 'signal'>;

export const fetchFirstLetters = async ({ signal }: Partial<RequestOptions> = {}) =>
  (await client.get<FirstLettersResponse>('/contents/first-letters/', { signal })).data;

/**
 * One page of a list under one filter. The page after it is asked for only while the answer
 * names a next page and brought rows: a list whose count drifts then still ends.
 */
export const fetchContentListPage = async (
  listType: ContentListType,
  page: number,
  filters: ContentListFilters,
  { signal }: Partial<RequestOptions> = {},
): Promise<CachedContentListPage> => {
  const params = convertObjectToSnakeCase({ pageSize: CONTENT_LIST_PAGE_SIZE, page, ...filters });
  const { data } = await client.get<ContentListPage>(contentListTypes[listType].path, {
    params,
    signal,
  });
  const results = data.results ?? [];
  const hasNext = data.next !== null && data.next !== undefined && results.length > 0;
  return {
    results,
    count: data.count,
    unseenCount: data.unseenCount,
    ...(hasNext ? { nextPage: page + 1 } : {}),
  };
};

/** Tells the service that the user has opened a New or Updated group. */
export const markContentListAsSeen = async (body: SeenRequestBody): Promise<void> => {
  await client.put('/accounts/user/accordions/', body);
};
