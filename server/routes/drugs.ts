import { requireUser } from '../auth';
import type { SampleContentItem } from '../data';
import type { Reply, RequestContext, Router } from '../router';
import { listStateOf } from './lists';

const notFound: Reply = {
  status: 404,
  body: { detail: { message: 'Not found.', code: 'not_found' } },
};

const invalidPage: Reply = {
  status: 404,
  body: { detail: { message: 'Invalid page.', code: 'not_found' } },
};

const badRequest = (field: string, message: string, code = 'invalid'): Reply => ({
  status: 400,
  body: { [field]: [{ message, code }] },
});

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

const positiveInteger = (value: string | null): number | null =>
  value !== null && /^\d+$/.test(value) && Number(value) > 0 ? Number(value) : null;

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

const pageUrl = (context: RequestContext, page: number): string => {
  const query = new URLSearchParams(context.query);
  query.set('page', String(page));
  return `${context.publicOrigin}/api/v${context.apiVersion}${context.path}?${query}`;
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
  const rawSize = query.get('page_size');
  const pageSize = rawSize === null ? DEFAULT_PAGE_SIZE : positiveInteger(rawSize);
  if (pageSize === null) return badRequest('page_size', 'Enter a whole number above 0.');
  const rawPage = query.get('page');
  const page = rawPage === null ? 1 : positiveInteger(rawPage);
  if (page === null) return invalidPage;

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
