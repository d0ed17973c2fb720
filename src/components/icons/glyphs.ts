/**
 * The app's pictograms, drawn on a 24 × 24 grid. A string is a stroked path;
 * the other shapes are stroked unless `fill` is set (then they take the colour
 * as fill and no stroke). `strokeWidth` on a glyph changes its default weight.
 */
export type GlyphShape =
  | string
  | { path: string; fill?: boolean }
  | { circle: [cx: number, cy: number, r: number]; fill?: boolean }
  | {
      /**
       * The first two numbers place the top left corner and the next two are a size, not a second
       * corner. The radius reaches the Rect as rx, which rounds the corners on both axes alike.
       */
      rect: [x: number, y: number, width: number, height: number, radius?: number];
      /**
       * Compared with true when drawn, so false and a missing flag both give an outline.
       */
      fill?: boolean;
    };

/**
 * Shapes are painted in array order, so a later one lies over an earlier one. A width passed by
 * the caller beats strokeWidth here. The array is readonly so that the constant table below, and
 * the lists shared between entries, fit this type.
 */
export type Glyph = { shapes: readonly GlyphShape[]; strokeWidth?: number };

/**
 * Takes the centre and the radius in grid units. The ring circle(12, 12, 10) runs from 2 to 22; a
 * stroke of 2 adds 1 on each side, so the ink spans 1 to 23 and stays inside the 24 units. Radius
 * 11 would touch the edge, and anything larger would leave the box at that stroke.
 */
const circle = (cx: number, cy: number, r: number, fill = false): GlyphShape => ({
  circle: [cx, cy, r],
  fill,
});
/**
 * Has no fill parameter, so these rectangles are outlines, with square corners unless a radius is
 * given. For example, rect(5, 2, 14, 20, 2) covers x from 5 to 19 and y from 2 to 22. The declared
 * return type makes the compiler check the array as a tuple of four or five numbers instead of
 * widening it to a list of any length.
 */
const rect = (x: number, y: number, width: number, height: number, radius = 0): GlyphShape => ({
  rect: [x, y, width, height, radius],
});
/**
 * For solid silhouettes. With no stroke, a stroke width has no effect on them and the ink ends
 * exactly at the path's coordinates, while a stroked path spreads half its width beyond them.
 */
const filled = (path: string): GlyphShape => ({ path, fill: true });

/**
 * Ten points, tips and inner corners in turn, starting at the top tip (12, 2.5) and closed by Z.
 * One entry fills this path and another strokes it, so the two line up when one replaces the
 * other, though the stroked star looks slightly larger by half its line width.
 */
const STAR =
  'M12 2.5L14.47 9.1L21.51 9.41L15.99 13.8L17.88 20.59L12 16.7L6.12 20.59L8.01 13.8L2.49 9.41L9.53 9.1Z';
/**
 * The hook ends at (12, 13.5) and the dot sits below it at y 17. The dot is a line only 0.01 long:
 * the round line caps that renderShape sets swell it into a spot as wide as the stroke, and
 * without them it would all but vanish. The three help entries share this path and differ in
 * stroke width, 2, 1.5 and 1.25, so the dot shrinks along with the lines.
 */
const HELP_MARK = 'M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5M12 17h.01';
/**
 * The body, the display and six keys. The keys are one path of 0.01-long dashes at x 8.5, 12 and
 * 15.5 on the rows y 13 and 17, each started by its own M so that no line joins them. Both
 * calculator entries use this list, so an edit here changes the normal and the thin one together.
 */
const CALCULATOR: readonly GlyphShape[] = [
  rect(5, 2, 14, 20, 2),
  rect(8, 5, 8, 4, 1),
  'M8.5 13h.01M12 13h.01M15.5 13h.01M8.5 17h.01M12 17h.01M15.5 17h.01',
];
/**
 * The head spans y 4 to 12 and the shoulders peak at (12, 14), an arch left open at the bottom.
 * The gap of 2 depends on the weight: at stroke 2 each line reaches y 13 and they just touch,
 * while at 1.25 a gap of 0.75 remains. Check all three user entries after moving either part.
 */
const USER: readonly GlyphShape[] = [circle(12, 8, 4), 'M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7'];
/**
 * The upper sheet is left open at the bottom because it ends on the body's top edge at y 9. The
 * lower sheet starts at y 14 inside the body and runs to 21; outlines have no fill, so the body's
 * lower edge at y 17 still shows through it. The entry printer-gradient takes only a lighter
 * stroke from this table: the gradient itself has to come from the drawing's color prop.
 */
const PRINTER: readonly GlyphShape[] = [
  'M6 9V3h12v6',
  rect(3, 9, 18, 8, 2),
  'M7 14h10v7H7z',
  'M17.5 12h.01',
];
/**
 * The U-shaped tube has radius 5 and is lowest at (10, 14), which is where the second tube begins.
 * That one ends at (19, 13), exactly the bottom of the circle(19, 11, 2) that both entries add
 * beside this path, so the end point and that circle must be moved together.
 */
const STETHOSCOPE = 'M4 3h2M14 3h2M5 3v6a5 5 0 0 0 10 0V3M10 14v1.5a4.5 4.5 0 0 0 9 0V13';

/**
 * The keys are the icon names: the IconName type, the ICON_NAMES list and the isIconName check are
 * all read from this object, so adding an entry here is enough to get a new icon. Checking with
 * satisfies tests every entry against Glyph yet keeps the exact keys; annotating the constant as a
 * Record of string would turn IconName into plain string and let misspelt names compile.
 */
export const glyphs = {
  algorithm: {
    shapes: [
      rect(9, 2, 6, 5, 1),
      'M12 7v3M6 13v-3h12v3',
      rect(3, 13, 6, 5, 1),
      rect(15, 13, 6, 5, 1),
    ],
  },
  'arrow-right': { shapes: ['M5 12h14M13 6l6 6-6 6'] },
  'arrow-right-thin': { shapes: ['M5 12h14M13 6l6 6-6 6'], strokeWidth: 1.25 },
  'arrow-right-long': { shapes: ['M2 12h20M17 7l5 5-5 5'] },
  'arrow-up': { shapes: ['M12 19V5M6 11l6-6 6 6'] },
  'arrow-up-circle': { shapes: [circle(12, 12, 10), 'M12 16V8M8 12l4-4 4 4'] },
  back: { shapes: ['M19 12H5M11 18l-6-6 6-6'] },
  bold: { shapes: ['M7 4h6a4 4 0 0 1 0 8H7zM7 12h7a4 4 0 0 1 0 8H7z'] },
  book: { shapes: ['M5 4h11a3 3 0 0 1 3 3v13H8a3 3 0 0 1-3-3zM5 17a3 3 0 0 1 3-3h11M9 8h6'] },
  bulb: {
    shapes: [
      'M9 18h6M10 21h4M12 3a6 6 0 0 0-4 10.5c.8.8 1 1.5 1 2.5h6c0-1 .2-1.7 1-2.5A6 6 0 0 0 12 3z',
    ],
  },
  'caret-down': { shapes: [filled('M7 10h10l-5 6z')] },
  checkmark: { shapes: ['M4 12.5l5 5L20 6.5'] },
  'checkmark-circle': { shapes: [circle(12, 12, 10), 'M7.5 12.5l3 3 6-6.5'] },
  'chevron-down': { shapes: ['M6 9l6 6 6-6'] },
  'chevron-left': { shapes: ['M15 6l-6 6 6 6'] },
  'chevron-right': { shapes: ['M9 6l6 6-6 6'] },
  'chevron-right-circle': { shapes: [circle(12, 12, 10), 'M10.5 8l4 4-4 4'] },
  'chevron-up': { shapes: ['M6 15l6-6 6 6'] },
  close: { shapes: ['M6 6l12 12M18 6L6 18'] },
  'close-circle': { shapes: [circle(12, 12, 10), 'M9 9l6 6M15 9l-6 6'] },
  'close-circle-small': { shapes: [circle(12, 12, 7), 'M10 10l4 4M14 10l-4 4'] },
  consensus: {
    shapes: [
      circle(7, 10, 3),
      circle(17, 10, 3),
      'M2 20c0-3 2.2-5 5-5s5 2 5 5M12 20c0-3 2.2-5 5-5s5 2 5 5',
      'M9.5 4.5l2 2 3.5-3.5',
    ],
  },
  calculator: { shapes: CALCULATOR },
  'calculator-thin': { shapes: CALCULATOR, strokeWidth: 1.25 },
  dic: {
    shapes: [
      'M4.5 13.5l6-6a3.5 3.5 0 0 1 5 5l-6 6a3.5 3.5 0 0 1-5-5zM7.5 10.5l5 5',
      'M17 3l3 3-3 3M20 6h-4',
    ],
  },
  documents: { shapes: ['M8 3h8l4 4v11H8zM16 3v4h4M5 7v14h11'] },
  'document-attachment': { shapes: ['M6 3h8l5 5v13H6zM14 3v5h5', 'M10 11v5a2 2 0 0 0 4 0v-4'] },
  'document-plus': { shapes: ['M6 3h8l5 5v13H6zM14 3v5h5', 'M12 11v6M9 14h6'] },
  'document-text': { shapes: ['M6 3h8l5 5v13H6zM14 3v5h5', 'M9 12h6M9 16h6'] },
  'document-rolled': { shapes: ['M6 3h12v14a4 4 0 0 1-4 4H6zM6 3a3 3 0 0 0 0 6M10 9h5M10 13h5'] },
  'dots-vertical': {
    shapes: [circle(12, 5, 1.8, true), circle(12, 12, 1.8, true), circle(12, 19, 1.8, true)],
  },
  'drug-box': { shapes: [rect(3, 7, 18, 13, 2), 'M8 7V4h8v3M12 10.5v6M9 13.5h6'] },
  'drug-magnifier': { shapes: [circle(10, 10, 6), 'M14.5 14.5L20 20', 'M7.5 12.5l5-5'] },
  'drug-monograph': { shapes: [rect(6, 3, 12, 18, 1), 'M12 7v6M9 10h6M9 17h6'] },
  drugs: {
    shapes: [
      'M3.5 11.5l5-5a3.5 3.5 0 0 1 5 5l-5 5a3.5 3.5 0 0 1-5-5zM6 9l5 5',
      circle(17, 17, 4),
      'M14.2 19.8l5.6-5.6',
    ],
  },
  envelope: { shapes: [rect(3, 5, 18, 14, 2), 'M3.5 6.5L12 13l8.5-6.5'] },
  'error-404': {
    shapes: [rect(2, 4, 20, 16, 2), 'M5 9v3h3M8 9v6', rect(10.5, 9, 3, 6, 1.5), 'M16 9v3h3M19 9v6'],
  },
  'exclamation-mark-circle': { shapes: [circle(12, 12, 10), 'M12 7v6M12 16.5h.01'] },
  expand: { shapes: ['M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5'] },
  eye: { shapes: ['M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z', circle(12, 12, 3)] },
  'eye-off': {
    shapes: [
      'M3 3l18 18',
      'M10.6 5.1A10 10 0 0 1 12 5c6.5 0 10 7 10 7a17 17 0 0 1-2.6 3.5M6.6 6.6C3.8 8.4 2 12 2 12s3.5 7 10 7a9.7 9.7 0 0 0 5.4-1.6',
      'M9.9 9.9a3 3 0 0 0 4.2 4.2',
    ],
  },
  fullscreen: { shapes: ['M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5'] },
  'fullscreen-close': { shapes: ['M8 3v5H3M21 8h-5V3M16 21v-5h5M3 16h5v5'] },
  group: {
    shapes: [
      circle(9, 8, 3.5),
      'M2 20c0-4 3-6.5 7-6.5s7 2.5 7 6.5',
      'M16 4.5a3.5 3.5 0 0 1 0 7M18.5 14c2 .8 3.5 2.8 3.5 6',
    ],
  },
  help: { shapes: [circle(12, 12, 10), HELP_MARK] },
  'help-center': {
    shapes: [
      circle(12, 12, 10),
      circle(12, 12, 4),
      'M4.9 4.9l4.3 4.3M14.8 14.8l4.3 4.3M14.8 9.2l4.3-4.3M4.9 19.1l4.3-4.3',
    ],
  },
  'help-medium': { shapes: [circle(12, 12, 10), HELP_MARK], strokeWidth: 1.5 },
  'help-small': { shapes: [circle(12, 12, 10), HELP_MARK], strokeWidth: 1.25 },
  home: { shapes: ['M3 11l9-7 9 7M5 9.5V20h5v-6h4v6h5V9.5'] },
  'indent-increase': { shapes: ['M3 5h18M11 10h10M11 14h10M3 19h18M3 9l4 3-4 3'] },
  infectious: {
    shapes: [circle(12, 12, 2.5), circle(12, 6, 3.5), circle(6.8, 15, 3.5), circle(17.2, 15, 3.5)],
  },
  'info-circle': { shapes: [circle(12, 12, 10), 'M12 11v6M12 7.5h.01'] },
  italic: { shapes: ['M10 4h8M6 20h8M14 4l-4 16'] },
  magnify: { shapes: [circle(11, 11, 7), 'M16 16l5 5'] },
  'magnify-menu': { shapes: ['M3 6h9M3 12h5M3 18h6', circle(16, 13, 4), 'M19 16l3 3'] },
  'magnify-text': { shapes: [circle(11, 11, 7), 'M16 16l5 5', 'M8 9h6M8 13h4'] },
  menu: { shapes: ['M4 6h16M4 12h16M4 18h16'] },
  microscope: {
    shapes: ['M5 21h14M8 18h8M14 17a6 6 0 0 0-2-10M9.5 3.5l3 1.5-3 6-3-1.5zM8 10.5l-1 2'],
  },
  minus: { shapes: ['M5 12h14'] },
  note: { shapes: ['M4 4h16v10l-6 6H4zM14 20v-6h6', 'M8 9h8'] },
  oops: { shapes: [circle(12, 12, 10), 'M8 16c1-1.3 2.4-2 4-2s3 .7 4 2M9 9.5h.01M15 9.5h.01'] },
  options: {
    shapes: [
      'M4 6h10M18 6h2M4 12h4M12 12h8M4 18h12',
      circle(16, 6, 2),
      circle(10, 12, 2),
      circle(18, 18, 2),
    ],
  },
  pencil: { shapes: ['M16.5 3.5a2.1 2.1 0 0 1 3 3L8 18l-4 1 1-4z'] },
  plus: { shapes: ['M12 5v14M5 12h14'] },
  practice: { shapes: ['M4 21V8l8-5 8 5v13M12 10v6M9 13h6M2 21h20'] },
  printer: { shapes: PRINTER },
  'printer-2': { shapes: ['M7 8V3h10v5M7 17H4V8h16v9h-3', rect(7, 13, 10, 8), 'M16.5 11h.01'] },
  'printer-gradient': { shapes: PRINTER, strokeWidth: 1.5 },
  reportable: { shapes: ['M5 21V4M5 4h11l-2 4 2 4H5'] },
  'sheet-remove-circle': {
    shapes: ['M12 21H6V3h8l4 4v5M14 3v4h4', circle(17.5, 17.5, 4), 'M15.5 17.5h4'],
  },
  star: { shapes: [filled(STAR)] },
  'star-outline': { shapes: [STAR] },
  stethoscope: { shapes: [STETHOSCOPE, circle(19, 11, 2)] },
  'stethoscope-text': { shapes: [STETHOSCOPE, circle(19, 11, 2), 'M3 21h7'] },
  subscript: { shapes: ['M4 6l8 10M12 6L4 16', 'M16 15h4l-4 5h4'] },
  superscript: { shapes: ['M4 8l8 10M12 8L4 18', 'M16 3h4l-4 5h4'] },
  'table-of-contents': { shapes: ['M9 6h12M9 12h12M9 18h12', 'M4 6h.01M4 12h.01M4 18h.01'] },
  'text-star': {
    shapes: [
      'M3 6h12M3 11h8M3 16h6',
      'M18 12l1.2 2.8L22 16l-2.8 1.2L18 20l-1.2-2.8L14 16l2.8-1.2z',
    ],
  },
  'text-pencil': {
    shapes: ['M3 6h12M3 11h8M3 16h5', 'M19 10.5a1.6 1.6 0 0 1 2.3 2.3L14 20l-3 .8.8-3z'],
  },
  tools: { shapes: ['M4 20l9-9M13 11l2-5 3-3 3 3-3 3-5 2', 'M4 4l5 5M3 7l4-4 3 3-4 4z'] },
  'no-wifi': {
    shapes: [
      'M3 3l18 18',
      'M5 12.5a10 10 0 0 1 4-2.3M14.5 10.2A10 10 0 0 1 19 12.5',
      'M2 9a15 15 0 0 1 4.5-2.8M11 5a15 15 0 0 1 11 4',
      'M8.5 16a5 5 0 0 1 6.5-.5',
      'M12 20h.01',
    ],
  },
  delete: {
    shapes: ['M9 5h11a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H9l-6-7z', 'M12 9l6 6M18 9l-6 6'],
  },
  edit: {
    shapes: [
      'M11 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-6',
      'M17.5 3.5a2.1 2.1 0 0 1 3 3L12 15l-4 1 1-4z',
    ],
  },
  padlock: { shapes: [rect(5, 10, 14, 11, 2), 'M8 10V7a4 4 0 0 1 8 0v3', 'M12 14.5v2.5'] },
  'checked-dot': { shapes: [circle(12, 12, 9), circle(12, 12, 4.5, true)] },
  'unchecked-dot': { shapes: [circle(12, 12, 9)] },
  underline: { shapes: ['M7 4v6a5 5 0 0 0 10 0V4M5 20h14'] },
  user: { shapes: USER },
  'user-medium': { shapes: USER, strokeWidth: 1.5 },
  'user-small': { shapes: USER, strokeWidth: 1.25 },
  zoonotic: {
    shapes: [
      circle(8, 6, 1.8, true),
      circle(16, 6, 1.8, true),
      circle(4.5, 11, 1.8, true),
      circle(19.5, 11, 1.8, true),
      filled(
        'M12 11c-3 0-6 4.5-6 7 0 1.7 1.3 2.5 3 2.5 1.2 0 2-.6 3-.6s1.8.6 3 .6c1.7 0 3-.8 3-2.5 0-2.5-3-7-6-7z',
      ),
    ],
  },
  'alert-triangle': { shapes: ['M12 3L2 20.5h20z', 'M12 9.5v5M12 17.5h.01'] },
  veterinarian: {
    shapes: [circle(10, 7, 4), 'M3 21c0-4 3-6.5 7-6.5 1.3 0 2.5.3 3.5.8', 'M18 14v6M15 17h6'],
  },
  virus: {
    shapes: [
      circle(12, 12, 5),
      'M12 7V3M12 21v-4M7 12H3M21 12h-4M8.5 8.5L5.6 5.6M18.4 18.4l-2.9-2.9M15.5 8.5l2.9-2.9M5.6 18.4l2.9-2.9',
      'M10 3h4M10 21h4M3 10v4M21 10v4',
    ],
  },
  'medication-guide': {
    shapes: ['M8 3h8v3H8zM7 6h10v14a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1z', 'M12 10.5v6M9 13.5h6'],
  },
  trash: {
    shapes: ['M4 6h16M9 6V4h6v2M6 6l1 14a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1l1-14M10 10v7M14 10v7'],
  },
} as const satisfies Record<string, Glyph>;
