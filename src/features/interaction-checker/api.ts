/*
 * Sends the interaction checker's three read requests: a page of interactions, the counts and the
 * drug names. Each one joins the drug ids into a single comma-separated `drugs` parameter and
 * resolves to the response body alone. Nothing is caught here, so a failed request rejects to the
 * caller.
 */
import { client } from '@/core/api';
import { convertObjectToSnakeCase } from '@/core/utils';

import type {
  DrugId,
  DrugInteractionsRequest,
  DrugInteractionsResponse,
  DrugNamesResponse,
  InteractionsCountResponse,
} from './types';

/**
 * Ends with a slash because the other two paths are appended directly, as in
 * `/contents/drug-interaction-checker/count/`.
 */
const BASE_PATH = '/contents/drug-interaction-checker/';
export const DEFAULT_INTERACTIONS_PAGE_SIZE = 10;

// Ids come from links as text: they travel only as a query value, never inside the path.
const joinIds = (drugs: readonly DrugId[]) => drugs.join(',');

/**
 * With drugs 12 and 40 and no page size, the query carries `drugs` as `12,40` and a page size of
 * 10. The default replaces only an undefined `pageSize`.
 */
export const getDrugInteractions = ({
  drugs,
  page,
  pageSize = DEFAULT_INTERACTIONS_PAGE_SIZE,
  classification,
  mode,
}: DrugInteractionsRequest): Promise<DrugInteractionsResponse> =>
  client
    .get<DrugInteractionsResponse>(BASE_PATH, {
      params: convertObjectToSnakeCase({
        drugs: joinIds(drugs),
        page,
        pageSize,
        classification,
        mode,
      }),
    })
    .then(response => response.data);

export const getInteractionsCount = ({
  drugs,
}: {
  drugs: readonly DrugId[];
}): Promise<InteractionsCountResponse> =>
  client
    .get<InteractionsCountResponse>(`${BASE_PATH}count/`, { params: { drugs: joinIds(drugs) } })
    .then(response => response.data);

export const getDrugNames = (drugs: readonly DrugId[]): Promise<DrugNamesResponse> =>
  client
    .get<DrugNamesResponse>(`${BASE_PATH}names/`, { params: { drugs: joinIds(drugs) } })
    .then(response => response.data);
