import { BOTTOM_TAB_NAVIGATION_HEIGHT, HEADER_HEIGHT } from '@/core/theme';

/** The content column's margin above and below. */
export const MEDIA_CONTENT_MARGIN = 20;
/** The divider between legend and media, with its margins. */
export const MEDIA_DIVIDER_SPACE = 1 + 2 * 20;
/** The pagination dots' bar, with its margin above. */
export const GALLERY_DOTS_SPACE = 10 + 17;

export type MediaLayout = {
  /** The height that legend and media share. */
  available: number;
  legend: number;
  media: number;
  video: number;
};

/**
 * How the media screen shares the window: a sixth of what is left under the header and above
 * the bottom navigation goes to the legend, the rest to the images or the video.
 */
export const getMediaLayout = (
  frameHeight: number,
  insets: { top: number; bottom: number },
): MediaLayout => {
  const available = Math.max(
    0,
    frameHeight -
      BOTTOM_TAB_NAVIGATION_HEIGHT -
      HEADER_HEIGHT -
      insets.top -
      insets.bottom -
      2 * MEDIA_CONTENT_MARGIN,
  );
  const media = (5 * available) / 6;
  return { available, legend: available / 6, media, video: Math.max(0, media - 40) };
};
