import type { Route } from '@/core/content';

import { linkingConfig } from './linkingConfig';

const PARAMETER = /^:(\w+)(\?)?$/;

type Params = Record<string, unknown>;

const isOmitted = (value: unknown) =>
  value === undefined || value === null || value === '' || value === false;

/**
 * The address of a route: its path with the parameters filled in (a missing optional one
 * dropped), the other parameters as a query. Nothing for a route that has no path.
 */
export const routeToPath = (route: Route, params?: Params): string | undefined => {
  const pattern = linkingConfig[route]?.path;
  if (pattern === undefined) return undefined;

  const inPattern = new Set<string>();
  const segments = pattern.split('/').flatMap(segment => {
    const parameter = PARAMETER.exec(segment);
    if (!parameter) return [segment];
    const [, name, optional] = parameter;
    inPattern.add(name);
    const value = params?.[name];
    if (isOmitted(value)) return optional ? [] : [segment];
    return [encodeURIComponent(String(value))];
  });
  const path = segments.join('/') || '/';
  if (!params) return path;

  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (inPattern.has(name) || isOmitted(value)) continue;
    query.append(name, String(value));
  }
  const text = query.toString();
  return text ? `${path}?${text}` : path;
};
