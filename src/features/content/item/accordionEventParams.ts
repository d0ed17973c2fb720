import {
  isClinicalHandout,
  isDDx,
  isDrug,
  isDrugHandout,
  isDxTx,
  type ContentId,
  type ContentSection,
  type WithContentType,
} from '@/core/content';

type AccordionItem = WithContentType & { id: ContentId; title: string };

// Tried in order: the first kind that claims the item names the properties.
const KINDS = [
  { matches: isDrug, location: 'Drug Monograph', id: 'Drug ID', name: 'Drug Name' },
  { matches: isDxTx, location: 'Dx&Tx', id: 'Dx&Tx ID', name: 'Dx&Tx Name' },
  {
    matches: isClinicalHandout,
    location: 'Patient Guide',
    id: 'Patient Guide ID',
    name: 'Patient Guide Name',
  },
  { matches: isDrugHandout, location: 'VMG', id: 'VMG ID', name: 'VMG Name' },
  { matches: isDDx, location: 'DDx', id: 'DDx ID', name: 'DDx Name' },
] as const;

/** Properties of the all-sections events; throws for a kind without them (appendix, algorithm). */
export const getContentItemAllAccordionsParams = (item: AccordionItem): Record<string, unknown> => {
  const kind = KINDS.find(entry => entry.matches(item));
  if (!kind) {
    throw new Error("Couldn't provide properties for content accordion Mixpanel event");
  }
  return { 'Accordion Location': kind.location, [kind.id]: item.id, [kind.name]: item.title };
};

/** Properties of one section's event: its title first, then the kind's properties. */
export const getContentItemSingleAccordionParams = (
  item: AccordionItem,
  sections: readonly ContentSection[],
  sectionId: string,
): Record<string, unknown> => {
  const section = sections.find(entry => entry.id === sectionId);
  if (!section) {
    throw new Error(`Couldn't find a section with ID ${sectionId}`);
  }
  return { 'Accordion Name': section.title, ...getContentItemAllAccordionsParams(item) };
};
