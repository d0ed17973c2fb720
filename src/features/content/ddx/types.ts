import type { ContentItem } from '@/core/content';

/** A differential-diagnosis page as GET /contents/differential-diagnosis/{id}/ delivers it. */
export type DDxContentItem = ContentItem & {
  /** Plain text; may be empty. */
  introCopy?: string | null;
};
