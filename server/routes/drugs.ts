import { requireUser } from '../auth';
import type { SampleContentItem } from '../data';
import { badRequest, invalidPage, pageUrl, readPaging } from '../paging';
import type { Reply, RequestContext, Router } from '../router';
import { listStateOf } from './lists';

const notFound: Reply = {
  status: 404,
  body: { detail: { message: 'Not found.', code: 'not_found' } },
};

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

/** Names compare without letter case, surrounding blanks or the "(Sample)" mark. */
const normalise = (name: string): string =>
  name
    .replace(/\(sample\)/i, '')
    .trim()
    .toLowerCase();

const namesOf = (record: SampleContentItem): string[] => [
  record.title,
  ...((record.aliases as string[] | undefined) ?? []),
  ...((record.commercialNames as string[] | undefined) ?? []),
];

/** GET /contents/monograph/find/?name=…: the monograph of a drug name (title, alias or trade name). */
const findByName = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireUser(context);
  if ('reply' in auth) return auth.reply;
  const name = normalise(context.query.get('name') ?? '');
  if (!name) return badRequest('name', 'This field is required.', 'required');
  const record = context.store.collections.contents.monographs.find(candidate =>
    namesOf(candidate).some(candidateName => normalise(candidateName) === name),
  );
  if (!record) return notFound;
  return { status: 200, body: { monographId: record.id, title: record.title } };
};

/**
 * GET /search/monograph/suggestions/ (v2): drug names for the interaction checker's search, a page
 * at a time; `term` matches anywhere in the title or a trade name, `selected_drugs` (ids joined
 * by ",") leaves out the drugs already chosen.
 */
const suggestions = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireUser(context);
  if ('reply' in auth) return auth.reply;
  const { query } = context;
  const paging = readPaging(query, DEFAULT_PAGE_SIZE);
  if ('reply' in paging) return paging.reply;
  const { page, pageSize } = paging;

  const term = (query.get('term') ?? '').trim().toLowerCase();
  const selected = new Set(
    (query.get('selected_drugs') ?? '')
      .split(',')
      .map(id => id.trim())
      .filter(Boolean),
  );
  const rows = listStateOf(context.store)
    .summaries.monograph.filter(row => !selected.has(String(row.id)))
    .filter(
      row =>
        !term ||
        row.title.toLowerCase().includes(term) ||
        (row.commercialNames ?? []).some(name => name.toLowerCase().includes(term)),
    );
  const size = Math.min(pageSize, MAX_PAGE_SIZE);
  const pages = Math.max(1, Math.ceil(rows.length / size));
  if (page > pages) return invalidPage;
  return {
    status: 200,
    body: {
      count: rows.length,
      next: page < pages ? pageUrl(context, page + 1) : null,
      previous: page > 1 ? pageUrl(context, page - 1) : null,
      results: rows
        .slice((page - 1) * size, page * size)
        .map(({ id, title, contentType, commercialNames }) => ({
          id,
          title,
          contentType,
          commercialNames: commercialNames ?? [],
        })),
    },
  };
};

/**
 * Registered before the content items: "/contents/monograph/find/" would otherwise be read as
 * the monograph whose id is "find".
 */
export const registerDrugRoutes = (router: Router): void => {
  router
    .add('GET', '/contents/monograph/find/', findByName)
    .add('GET', '/search/monograph/suggestions/', suggestions, [2]);
};
