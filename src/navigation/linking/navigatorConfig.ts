import { NotFoundRoute, type Route } from '@/core/content';

import type { LinkingConfig, LinkingConfigEntry } from './linkingConfig';

/** What the navigation container reads of an entry: titles and older paths stay behind. */
export type NavigatorScreenConfig = Pick<LinkingConfigEntry, 'path' | 'exact' | 'parse'>;

export type NavigatorConfig = {
  screens: Partial<Record<Route | NotFoundRoute, NavigatorScreenConfig>>;
};

export type RedirectEntry = LinkingConfigEntry & { originalScreen: Route };

const entriesOf = <T>(table: Readonly<Partial<Record<Route, T>>>) =>
  Object.entries(table) as [Route, T][];

/** The container's form of a path table, with the not-found route catching every other path. */
export const getNavigatorConfig = (
  table: Readonly<Partial<Record<Route, LinkingConfigEntry>>>,
): NavigatorConfig => {
  const screens: NavigatorConfig['screens'] = {};
  for (const [route, { path, exact, parse }] of entriesOf(table)) {
    screens[route] = { path, exact, parse };
  }
  screens[NotFoundRoute] = { path: '*' };
  return { screens };
};

/** The entries that have an older path, each answering to that path instead. */
export const getLinkingConfigWithNativeRedirects = (
  table: LinkingConfig,
): Partial<Record<Route, RedirectEntry>> => {
  const redirects: Partial<Record<Route, RedirectEntry>> = {};
  for (const [route, entry] of entriesOf(table)) {
    if (entry.alternativePath) {
      redirects[route] = { ...entry, path: entry.alternativePath, originalScreen: route };
    }
  }
  return redirects;
};
