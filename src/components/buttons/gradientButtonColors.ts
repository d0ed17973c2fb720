/*
 * Colour set with white content throughout, in which default and active share one blue and only
 * disabled differs.
 */
import { palette } from '@/core/theme';
import type { ButtonColors } from './types';

export const gradientButtonColors: ButtonColors = Object.freeze({
  default: { primary: palette.blue, content: palette.white },
  active: { primary: palette.blue, content: palette.white },
  disabled: { primary: palette.grey2, content: palette.white },
});
