import type { ContentItem } from '@/core/content';

/** One handout as the service delivers it; the further fields are all optional. */
export type HandoutContentItem = ContentItem & {
  /** Markdown; drug handouts. */
  pronunciation?: string | null;
  /** Markdown; shown for veterinary medication guides only. */
  description?: string | null;
  otherNamesForThisMedication?: string | null;
  otherCommonNames?: string | null;
  alsoCalled?: string[] | null;
  /** Markdown; drug handouts. */
  commonDosageForms?: string | null;
  intro?: string | null;
  hasSpanishVersion?: boolean;
};
