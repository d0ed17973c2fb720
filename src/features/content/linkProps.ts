import {
  ContentStatus,
  contentTypeItemRoutes,
  type ContentCardLocation,
  type ContentItemRouteParams,
  type ContentSummary,
  type ContentType,
  type Route,
} from '@/core/content';
import type { RootState } from '@/core/store';
import { getContentItemSource } from '@/core/utils';

export type ContentItemLinkProps = {
  to: { route: Route; params: ContentItemRouteParams };
};

export const searchQuerySelector = (state: RootState): string => state.generalSearch.query;

const routeOf = (contentType: string): Route | undefined =>
  Object.prototype.hasOwnProperty.call(contentTypeItemRoutes, contentType)
    ? contentTypeItemRoutes[contentType as ContentType]
    : undefined;

/**
 * Where a row leads: the item screen of its content type with `id`, `source` (from the row's
 * location) and `searchQuery` (the stored search text, for search results only). An item in
 * development, or of a type without an item screen, leads nowhere.
 */
export const getLinkProps = (
  data: Pick<ContentSummary, 'id' | 'contentType' | 'status'>,
  location: ContentCardLocation | undefined,
  storedSearchQuery: string,
): ContentItemLinkProps | undefined => {
  if (data.status === ContentStatus.InDevelopment) return undefined;
  const route = routeOf(data.contentType);
  if (!route) return undefined;
  const source = getContentItemSource(location);
  return {
    to: {
      route,
      params: {
        id: data.id,
        source,
        searchQuery: source === 'search' ? storedSearchQuery : undefined,
      },
    },
  };
};
