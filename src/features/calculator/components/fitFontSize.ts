/** A wide estimate of a digit's advance in the app font, as a share of the font size. */
const CHAR_WIDTH_EM = 0.52;

/**
 * The largest size up to `base` at which `length` characters fit `width`, so that even the
 * longest formatted value ("-1.2346e+10") shows whole in a narrow panel.
 */
export const fitFontSize = (base: number, width: number, length: number): number =>
  width > 0 && length > 0 ? Math.min(base, Math.floor(width / (length * CHAR_WIDTH_EM))) : base;
