/**
 * Names the query-cache key under which the promo boxes are kept.
 */
export const promoboxesQueryKeys = {
  all: ['promoboxes'] as const,
};
