import { client } from '@/core/api';
import { CONTENT_LIST_ITEMS_PER_PAGE_NATIVE } from '@/core/config';
import { convertObjectToSnakeCase } from '@/core/utils';
import type {
  DrugByNameResult,
  DrugSuggestion,
  DrugSuggestionsPage,
  DrugSuggestionsRequest,
  ReviewDecision,
} from './types';

const REVIEW_REQUEST_PATH = '/accounts/user/review-request/';

/** The monograph of a drug name; the name travels as a query parameter. */
export const findDrugByName = (name: string): Promise<DrugByNameResult> =>
  client
    .get<DrugByNameResult>('/contents/monograph/find/', { params: { name } })
    .then(response => response.data);

type SuggestionsBody = { results?: DrugSuggestion[]; count?: number; next?: string | null };

/** One page of drug names for the interaction checker's search. */
export const fetchDrugSuggestionsList = async ({
  page,
  term,
  selectedDrugs,
}: DrugSuggestionsRequest): Promise<DrugSuggestionsPage> => {
  const params = convertObjectToSnakeCase({
    page,
    term,
    // An empty list goes out as an empty value; no list at all leaves the parameter out.
    selectedDrugs: selectedDrugs?.join(','),
    pageSize: CONTENT_LIST_ITEMS_PER_PAGE_NATIVE,
  });
  const { data } = await client.get<SuggestionsBody>('/search/monograph/suggestions/', {
    params,
    apiVersion: 2,
  });
  return {
    results: data.results ?? [],
    count: data.count ?? 0,
    ...(data.next ? { nextPage: page + 1 } : {}),
  };
};

export const checkIfShouldRequestReview = (): Promise<ReviewDecision> =>
  client.get<ReviewDecision>(REVIEW_REQUEST_PATH).then(response => response.data);

export const setReviewRequested = (): Promise<unknown> =>
  client.put(REVIEW_REQUEST_PATH, { reviewRequested: true }).then(response => response.data);
