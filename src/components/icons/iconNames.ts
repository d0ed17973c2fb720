import { glyphs } from './glyphs';

export type IconName = keyof typeof glyphs;

/** Every icon name, in the order of the drawing table. */
export const ICON_NAMES = Object.keys(glyphs) as IconName[];

export const isIconName = (value: unknown): value is IconName =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(glyphs, value);
