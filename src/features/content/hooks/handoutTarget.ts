import { isDrugHandout, Route, type ContentItemSource, type ContentSummary } from '@/core/content';
import type { RouteTarget } from '@/components/links';

/** A handout opened from an item page: drug handouts come from a drug, the rest from Dx & Tx. */
export const getHandoutSource = (handout: ContentSummary): ContentItemSource =>
  isDrugHandout(handout) ? 'drug-page' : 'dx-tx-page';

export const getHandoutTarget = (handout: ContentSummary): RouteTarget => ({
  route: isDrugHandout(handout) ? Route.DrugHandoutItem : Route.ClinicalHandoutItem,
  params: { id: handout.id, source: getHandoutSource(handout) },
});
