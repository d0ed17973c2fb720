import type { DxTxContentItem as CoreDxTxContentItem } from '@/core/content';

/** One consensus statement of a brief: its title and an absolute address outside the app. */
export type ConsensusStatementLink = { title: string; link: string };

/** A Dx & Tx clinical brief as GET /contents/clinical-brief/{id}/ delivers it. */
export type DxTxContentItem = CoreDxTxContentItem & {
  /** Markdown; may be empty. */
  clarification?: string | null;
  consensusStatementsLinks?: ConsensusStatementLink[] | null;
  classifications?: string[] | null;
};

/** A figure of a brief: a legend with a series of images, or with a video. */
export type DxTxFigure = {
  figureTitle: string;
  /** Markdown. */
  figureLegend: string;
  imagesUrls?: string[] | null;
  /** When set, the video takes the place of the images. */
  videoUrl?: string | null;
  altText?: string | null;
};
