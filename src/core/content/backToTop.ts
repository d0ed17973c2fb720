import { ContentListType } from './contentTypes';
import { isAppendix, isClinicalHandout, isDDx, isDrug, isDrugHandout, isDxTx } from './predicates';
import type { ContentId, WithContentType } from './types';

export type BackToTopProperties = Readonly<Record<string, string | number>>;

const IN_CONTENT_LOCATION = 'In Content';

// Tried in order; the first kind that claims the content type names the properties.
const IN_CONTENT_PROPERTY_NAMES: readonly {
  matches: (record: WithContentType) => boolean;
  id: string;
  name: string;
}[] = [
  { matches: isDrug, id: 'Monograph ID', name: 'Monograph Name' },
  { matches: isDrugHandout, id: 'Drug Handout ID', name: 'Drug Handout Name' },
  { matches: isDxTx, id: 'Dx & Tx ID', name: 'Dx & Tx Name' },
  { matches: isClinicalHandout, id: 'Clinical Handout ID', name: 'Clinical Handout Name' },
  { matches: isAppendix, id: 'Appendix ID', name: 'Appendix Name' },
  { matches: isDDx, id: 'DDx ID', name: 'DDx Name' },
];

/** Properties of the back-to-top action inside an item; throws for a kind that has none. */
export const getMixpanelParamsForBackToTopInContent = (
  contentId: ContentId,
  title: string,
  contentType: string,
): BackToTopProperties => {
  const names = IN_CONTENT_PROPERTY_NAMES.find(entry => entry.matches({ contentType }));
  if (!names) {
    throw new Error(
      `Couldn't get BackToTopInContent Mixpanel properties for following params: "${contentId}" contentId, "${title}" title and "${contentType}" content type`,
    );
  }
  return { [names.id]: contentId, [names.name]: title, Location: IN_CONTENT_LOCATION };
};

/** The location that the back-to-top action of each content index reports. */
export const contentListBackToTopLocations: Readonly<Record<ContentListType, string>> =
  Object.freeze({
    [ContentListType.Algorithms]: 'Algorithm Index',
    [ContentListType.Appendix]: 'Appendix Index',
    [ContentListType.DxTx]: 'Dx&Tx Index',
    [ContentListType.ClinicalHandouts]: 'Clinical Handouts Index',
    [ContentListType.DrugHandouts]: 'VMG Index',
    // Spelled as the analytics reports have always received it.
    [ContentListType.Drugs]: 'Drug Monongraph Index',
    [ContentListType.DDx]: 'DDx Index',
  });

export const getMixpanelParamsForBackToTopInList = (
  listType: string,
): BackToTopProperties | undefined => {
  if (!Object.prototype.hasOwnProperty.call(contentListBackToTopLocations, listType)) {
    return undefined;
  }
  return { Location: contentListBackToTopLocations[listType as ContentListType] };
};
