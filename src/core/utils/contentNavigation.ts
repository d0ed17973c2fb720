import {
  contentTypeItemRoutes,
  type ContentCardLocation,
  type ContentItemSource,
  type ContentType,
  type Route,
} from '@/core/content';

/** The item screen of a content type; throws for a code outside the content-type table. */
export const getRouteBasedOnContentType = (contentType: string): Route => {
  if (!Object.prototype.hasOwnProperty.call(contentTypeItemRoutes, contentType)) {
    throw new Error(`Couldn't recognize provided content type (${contentType})`);
  }
  return contentTypeItemRoutes[contentType as ContentType];
};

const SOURCE_BY_LOCATION: Partial<Record<ContentCardLocation, ContentItemSource>> = {
  'search-list': 'search',
  'recently-viewed': 'recently-viewed',
  'top-viewed': 'top-viewed',
  'content-list-new': 'content-list-new',
  'content-list-updated': 'content-list-updated',
  'content-list-favorites': 'content-list-favorites',
  'drug-page': 'drug-page',
  'dx-tx-page': 'dx-tx-page',
};

/** The `source` an item screen receives when opened from a card at this location. */
export const getContentItemSource = (
  location: ContentCardLocation | string | null | undefined,
): ContentItemSource | undefined =>
  location && Object.prototype.hasOwnProperty.call(SOURCE_BY_LOCATION, location)
    ? SOURCE_BY_LOCATION[location as ContentCardLocation]
    : undefined;

export const isContentCardSmall = (location: ContentCardLocation | string | undefined): boolean =>
  location !== 'content-item';
