/*
 * Answers three GET endpoints about drug interactions: a paged list, a count per class and the
 * titles of the chosen drugs. Each handler checks the user first and then turns `drugs` into a
 * Selection. The list and the count both go through interactionsOf, so they agree on which records
 * belong to a selection. Steps that can fail return a Reply in place of their value, and the
 * handler passes it on at once. The monographs come from the list state kept for the store and are
 * only read here.
 */
import { requireUser } from '../auth';
import {
  CLASSIFICATION_KEYS,
  interactionsOfPair,
  type SampleClassificationKey,
  type SampleInteractionEntry,
} from '../data/interactions';
import type { SampleSummary } from '../data/summaries';
import { badRequest, invalidPage, pageUrl, readPaging } from '../paging';
import type { Reply, RequestContext, Router } from '../router';
import { listStateOf } from './lists';

const BASE = '/contents/drug-interaction-checker/';
const DEFAULT_PAGE_SIZE = 10;
/**
 * A larger page_size is cut down to this, not refused.
 */
const MAX_PAGE_SIZE = 999;

/**
 * `drugs` holds the chosen rows, `byId` every monograph: a single drug is paired against all of
 * them, and titles of partners outside the selection are looked up there.
 */
type Selection = { drugs: SampleSummary[]; byId: Map<number, SampleSummary> };

/** The known monographs of `drugs` (ids joined by ","), each once, in the request's order. */
const readSelection = (context: RequestContext): Selection | Reply => {
  const raw = context.query.get('drugs');
  if (raw === null || raw.trim() === '') {
    return badRequest('drugs', 'This field is required.', 'required');
  }
  const byId = new Map(listStateOf(context.store).summaries.monograph.map(row => [row.id, row]));
  const drugs: SampleSummary[] = [];
  for (const part of raw.split(',')) {
    // Accepts digits with optional spaces, so " 12 " gives 12, while "abc", "-1" and "1e3" become
    // NaN, which finds no row below.
    const id = /^\s*\d+\s*$/.test(part) ? Number(part) : NaN;
    const row = byId.get(id);
    // Comparing by object works because byId hands out the same row for a repeated id. If nothing
    // matches, `drugs` stays empty and the request succeeds with no results; only a missing or
    // blank parameter is a 400.
    if (row && !drugs.includes(row)) drugs.push(row);
  }
  return { drugs, byId };
};

type Interaction = {
  drugs: { id: number; entryTitle: string }[];
  summary: string;
  alerts: string | null;
  classificationKey: SampleClassificationKey;
};

const toRecord = (
  entry: SampleInteractionEntry,
  byId: Map<number, SampleSummary>,
): Interaction => ({
  drugs: entry.ids.map(id => ({ id, entryTitle: byId.get(id)?.title ?? '' })),
  summary: entry.summary,
  alerts: entry.alerts,
  classificationKey: entry.classificationKey,
});

/**
 * One drug: every interaction the table lists for it. Two or more: the interactions among them.
 * In class order, then in the order the pairs were met.
 */
const interactionsOf = ({ drugs, byId }: Selection): Interaction[] => {
  const entries: SampleInteractionEntry[] = [];
  if (drugs.length === 1) {
    const [drug] = drugs;
    for (const other of byId.values()) entries.push(...interactionsOfPair(drug.id, other.id));
  } else {
    // Pairs each drug with the later ones only, so no pair is met twice: 4 drugs give 3 + 2 + 1 =
    // 6 lookups, and an empty selection gives none.
    drugs.forEach((first, index) => {
      for (const second of drugs.slice(index + 1)) {
        entries.push(...interactionsOfPair(first.id, second.id));
      }
    });
  }
  // The position in CLASSIFICATION_KEYS is the rank, so reordering that array reorders the list.
  const order = (entry: SampleInteractionEntry) =>
    CLASSIFICATION_KEYS.indexOf(entry.classificationKey);
  // Array sort is stable, which keeps records of one class in the order they were pushed. It sorts
  // in place, on an array made for this call.
  return entries.sort((a, b) => order(a) - order(b)).map(entry => toRecord(entry, byId));
};

/**
 * GET …/drug-interaction-checker/?drugs=…&page=…&page_size=…&classification=…&mode=…
 * (`mode` is accepted and has no effect on the sample data).
 */
const listInteractions = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireUser(context);
  if ('reply' in auth) return auth.reply;
  const selection = readSelection(context);
  // A Selection has no `status` key, so its presence marks the error reply.
  if ('status' in selection) return selection;
  const { query } = context;

  const paging = readPaging(query, DEFAULT_PAGE_SIZE);
  if ('reply' in paging) return paging.reply;
  const { page, pageSize } = paging;
  const classification = query.get('classification');
  // The cast only satisfies the parameter type of `includes`; the check itself runs on the plain
  // string.
  if (classification !== null && !CLASSIFICATION_KEYS.includes(classification as never)) {
    return badRequest(
      'classification',
      `"${classification}" is not a valid choice.`,
      'invalid_choice',
    );
  }

  const rows = interactionsOf(selection).filter(
    row => classification === null || row.classificationKey === classification,
  );
  const size = Math.min(pageSize, MAX_PAGE_SIZE);
  // At least one page, so an empty result answers page 1 with no rows and refuses page 2. With 23
  // rows of size 10 there are 3 pages, and page 3 takes slice(20, 30), the last 3 rows.
  const pages = Math.max(1, Math.ceil(rows.length / size));
  if (page > pages) return invalidPage;
  return {
    status: 200,
    body: {
      count: rows.length,
      next: page < pages ? pageUrl(context, page + 1) : null,
      previous: page > 1 ? pageUrl(context, page - 1) : null,
      results: rows.slice((page - 1) * size, page * size),
    },
  };
};

/** GET …/count/?drugs=…: the number of interactions of each class. */
const countInteractions = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireUser(context);
  if ('reply' in auth) return auth.reply;
  const selection = readSelection(context);
  if ('status' in selection) return selection;
  // Starts each class at 0, so a class without interactions still appears in the answer and the
  // increment below has a number to add to.
  const counts = Object.fromEntries(CLASSIFICATION_KEYS.map(key => [key, 0])) as Record<
    SampleClassificationKey,
    number
  >;
  for (const row of interactionsOf(selection)) counts[row.classificationKey] += 1;
  return { status: 200, body: counts };
};

/** GET …/names/?drugs=…: the title of each known drug; unknown ids are left out. */
const drugNames = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireUser(context);
  if ('reply' in auth) return auth.reply;
  const selection = readSelection(context);
  if ('status' in selection) return selection;
  return {
    status: 200,
    body: { drugs: selection.drugs.map(({ id, title }) => ({ id, title })) },
  };
};

/**
 * The chain relies on `add` returning the router.
 */
export const registerInteractionRoutes = (router: Router): void => {
  router
    .add('GET', BASE, listInteractions)
    .add('GET', `${BASE}count/`, countInteractions)
    .add('GET', `${BASE}names/`, drugNames);
};
