import { CONTAINER_PADDING_H_MOBILE } from '@/core/theme';

/** The members table's least width: in a narrower card it scrolls sideways. */
export const MEMBERS_TABLE_MIN_WIDTH = 800;

// The My Group card's side padding on tablets (the kit's BaseCard).
const CARD_SIDE_PADDING_TABLET = 24;

/**
 * The dashboard's column while it shows the members table: wide enough for the whole table in
 * its card, so a tablet-wide window shows every column without scrolling sideways.
 */
export const MEMBERS_TABLE_COLUMN_MAX_WIDTH =
  MEMBERS_TABLE_MIN_WIDTH + 2 * (CARD_SIDE_PADDING_TABLET + CONTAINER_PADDING_H_MOBILE);
