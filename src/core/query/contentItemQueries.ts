import { encodePathSegment } from '@/core/api';
import type { ContentId } from '@/core/content';

import type { ContentItemQueryArgs } from './useContentItemQuery';

/** The content item kinds; each value is the first element of the item's query key. */
export const ContentItemKind = {
  Drug: 'drug',
  DxTx: 'dx-tx',
  DDx: 'ddx',
  Algorithm: 'algorithm',
  Appendix: 'appendix',
  Handout: 'handout',
} as const;

export type ContentItemKind = (typeof ContentItemKind)[keyof typeof ContentItemKind];

type ItemEndpoint = {
  /** The collection under /contents/. */
  collection: string;
  apiVersion?: number;
  /** Handout pages may open before their id is known: wait for it. */
  needsId?: boolean;
};

const itemEndpoints: Readonly<Record<ContentItemKind, ItemEndpoint>> = {
  [ContentItemKind.Drug]: { collection: 'monograph' },
  [ContentItemKind.DxTx]: { collection: 'clinical-brief' },
  [ContentItemKind.DDx]: { collection: 'differential-diagnosis' },
  [ContentItemKind.Algorithm]: { collection: 'algorithm', apiVersion: 2 },
  [ContentItemKind.Appendix]: { collection: 'appendix' },
  [ContentItemKind.Handout]: { collection: 'pet-owner-guides', needsId: true },
};

type ItemId = ContentId | null | undefined;

const hasId = (id: ItemId): boolean => id !== undefined && id !== null && id !== '';

/** Cache key of one content item: the kind and the id. */
export const getContentItemQueryKey = (kind: ContentItemKind, id: ItemId) => [kind, id] as const;

/**
 * "/contents/<collection>/<id>/"; the id is encoded, so it can never leave its path segment.
 * Throws `InvalidPathSegmentError` for an id that is no segment at all ("", "." or "..").
 */
export const getContentItemPath = (kind: ContentItemKind, id: ItemId): string =>
  `/contents/${itemEndpoints[kind].collection}/${encodePathSegment(id ?? '')}/`;

/** Everything `useContentItemQuery` needs for one item of `kind`. */
export const getContentItemQueryArgs = <TData = unknown>(
  kind: ContentItemKind,
  id: ItemId,
): ContentItemQueryArgs<TData> => {
  const { apiVersion, needsId } = itemEndpoints[kind];
  return {
    key: getContentItemQueryKey(kind, id),
    // Worked out when the request would go: an id that is no path segment fails the query.
    url: () => getContentItemPath(kind, id),
    ...(apiVersion === undefined ? {} : { requestConfig: { apiVersion } }),
    ...(needsId ? { options: { enabled: hasId(id) } } : {}),
  };
};
