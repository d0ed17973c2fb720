import { ifWeb } from './platform';

/** Family names as registered with the platform (fonts are linked from src/assets/fonts). */
export const fonts = {
  sourceSans: ifWeb('Source Sans Pro, sans-serif', 'Source Sans Pro'),
  din: 'URW DIN Cond',
} as const;
