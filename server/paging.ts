/** The page parameters and refusals that the service's paged lists share. */
import type { Reply, RequestContext } from './router';

export const badRequest = (field: string, message: string, code = 'invalid'): Reply => ({
  status: 400,
  body: { [field]: [{ message, code }] },
});

export const invalidPage: Reply = {
  status: 404,
  body: { detail: { message: 'Invalid page.', code: 'not_found' } },
};

export const positiveInteger = (value: string | null): number | null =>
  value !== null && /^\d+$/.test(value) && Number(value) > 0 ? Number(value) : null;

/** `page` (1 when absent) and `page_size` (`defaultSize` when absent), or the refusal. */
export const readPaging = (
  query: URLSearchParams,
  defaultSize: number,
): { page: number; pageSize: number } | { reply: Reply } => {
  const rawSize = query.get('page_size');
  const pageSize = rawSize === null ? defaultSize : positiveInteger(rawSize);
  if (pageSize === null) return { reply: badRequest('page_size', 'Enter a whole number above 0.') };
  const rawPage = query.get('page');
  const page = rawPage === null ? 1 : positiveInteger(rawPage);
  if (page === null) return { reply: invalidPage };
  return { page, pageSize };
};

/** The address of another page of the same request. */
export const pageUrl = (context: RequestContext, page: number): string => {
  const query = new URLSearchParams(context.query);
  query.set('page', String(page));
  return `${context.publicOrigin}/api/v${context.apiVersion}${context.path}?${query}`;
};
