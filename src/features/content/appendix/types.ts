import type { ContentItem } from '@/core/content';

/** An appendix entry as GET /contents/appendix/{id}/ delivers it: one body, no sections. */
export type AppendixContentItem = Omit<ContentItem, 'sections'> & {
  /** Markdown. */
  content: string;
};
