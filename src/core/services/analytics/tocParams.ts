/*
 * Builds the analytics properties for a tap on a table of contents entry, with property names that
 * depend on the kind of content.
 */
import {
  isClinicalHandout,
  isDrug,
  isDrugHandout,
  isDxTx,
  type ContentId,
  type WithContentType,
} from '@/core/content';

type TocItem = WithContentType & { id: ContentId; title: string };

/**
 * The first row whose test accepts the item wins, and its id and title strings become property
 * keys.
 */
const kinds = [
  { test: isDrug, type: 'Drug', id: 'Drug ID', title: 'Drug Title' },
  { test: isDxTx, type: 'Dx&Tx', id: 'Dx&Tx ID', title: 'Dx&Tx Title' },
  { test: isDrugHandout, type: 'Drug Handout', id: 'Drug Handout ID', title: 'Drug Handout Title' },
  {
    test: isClinicalHandout,
    type: 'Clinical Handout',
    id: 'Clinical Handout ID',
    title: 'Clinical Handout Title',
  },
] as const;

/** The "Click ToC" properties; nothing for kinds whose table of contents is not reported. */
export const getMixpanelTOCParams = (
  item: TocItem,
  topic: string,
): Record<string, string | ContentId> | undefined => {
  const kind = kinds.find(({ test }) => test(item));
  if (!kind) return undefined;
  // A drug with id 7 and title "A", tapped on "Dosage", gives Content Type "Drug", Drug ID 7, Drug
  // Title "A" and ToC Topic Clicked "Dosage".
  return {
    'Content Type': kind.type,
    [kind.id]: item.id,
    [kind.title]: item.title,
    'ToC Topic Clicked': topic,
  };
};
