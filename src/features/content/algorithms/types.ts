import type { ContentItem } from '@/core/content';

/** One clinical algorithm: a flowchart delivered as a PDF document, with a line on its authors. */
export type AlgorithmContentItem = Omit<ContentItem, 'sections'> & {
  /** Markdown: the header's description. */
  authorInformation?: string | null;
  /** Absolute URL of the flowchart's document. */
  pdfUrl?: string | null;
};
