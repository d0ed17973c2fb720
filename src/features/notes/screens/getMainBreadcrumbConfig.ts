/*
 * Picks the route and label of a note's first crumb from the content type in the given editor
 * props. The checks run in order and the first match returns.
 */
import { ContentType, Route, clinicalBriefsContentTypes } from '@/core/content';
import { i18n } from '@/core/i18n';

import { isContentNoteEditorProps } from '../predicates';

export type MainBreadcrumbConfig = { route: Route; label: string };

/** The first crumb of a note: the list its content belongs to, or "General". */
export const getMainBreadcrumbConfig = (inputs: object): MainBreadcrumbConfig => {
  // Without a content note's props the type stays undefined, matches no list and ends at Home.
  const contentType = isContentNoteEditorProps(inputs)
    ? (inputs as { contentType?: unknown }).contentType
    : undefined;
  // Labels are translated at the call, so they follow the language in use then.
  if (contentType === ContentType.Drug)
    return { route: Route.DrugsList, label: i18n.t('notes:filterDrugMonograph') };
  if (contentType === ContentType.Appendix)
    return { route: Route.AppendixList, label: i18n.t('notes:filterAppendix') };
  if (clinicalBriefsContentTypes.includes(contentType as ContentType))
    return { route: Route.DxTxList, label: i18n.t('notes:filterClinicalBriefs') };
  return { route: Route.Home, label: i18n.t('notes:general') };
};
