/*
 * Builds the analytics event for opening a handout page without sending it. Drug handouts and
 * clinical ones differ in event name, property keys and location lookup, but share the search
 * term.
 */
import {
  isDrugHandout,
  type ContentItemSource,
  type ContentId,
  type WithContentType,
} from '@/core/content';
import {
  MixpanelEvent,
  getMixpanelClinicalHandoutLocation,
  getMixpanelDrugHandoutLocation,
} from '@/core/services/analytics';

type ViewedHandout = WithContentType & { id: ContentId; title: string };

/** The view event of a handout page: its name and properties, by the handout's kind. */
export const getHandoutViewEvent = (
  handout: ViewedHandout,
  source: ContentItemSource | undefined,
  searchQuery: string | undefined,
): { event: string; properties: Record<string, unknown> } => {
  // The term is added only when the page was opened from search. An empty query is still recorded,
  // since only undefined is left out; otherwise the key is absent altogether.
  const searchTerm =
    source === 'search' && searchQuery !== undefined
      ? { 'Search Term Before Click Through': searchQuery }
      : {};
  if (isDrugHandout(handout)) {
    return {
      event: MixpanelEvent.DrugHandoutView,
      properties: {
        'VMG ID': handout.id,
        'VMG Title': handout.title,
        ...searchTerm,
        ...getMixpanelDrugHandoutLocation(source),
      },
    };
  }
  return {
    event: MixpanelEvent.ClinicalHandoutView,
    properties: {
      'Patient Guide ID': handout.id,
      'Patient Guide Title': handout.title,
      ...searchTerm,
      ...getMixpanelClinicalHandoutLocation(source),
    },
  };
};
