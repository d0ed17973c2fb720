/*
 * Defines the app's named text styles as plain objects built once at load. Two small builders pair
 * a size and line height with a font family, and weight fragments are spread over the result to
 * make the bold, semi-bold and light variants. Names are type-checked: TypographyName is derived
 * from the finished table, so adding or removing an entry changes what callers may pass.
 */
import type { TextStyle } from 'react-native';

import { fonts } from './fonts';
import { ifWeb } from './platform';

/**
 * Even steps of 2 from 14 to 32. The body and alt styles repeat their sizes as literals, so a
 * change here reaches only text1 to text10.
 */
export const fontSizes = {
  size1: 14,
  size2: 16,
  size3: 18,
  size4: 20,
  size5: 22,
  size6: 24,
  size7: 26,
  size8: 28,
  size9: 30,
  size10: 32,
} as const;

/**
 * satisfies checks each fragment against TextStyle, while as const keeps the literal weights that
 * fontWeight's type demands; a plain annotation would widen them.
 */
const weights = {
  weightExtraLight: { fontWeight: '200' },
  weightLight: { fontWeight: '300' },
  weightRegular: { fontWeight: '400' },
  weightSemiBold: { fontWeight: '600' },
  weightBold: { fontWeight: 'bold' },
} as const satisfies Record<string, TextStyle>;

/**
 * Sets no weight, so a variant adds one by spreading a weight fragment after it.
 */
const body = (fontSize: number, lineHeight: number) =>
  ({ fontSize, lineHeight, fontFamily: fonts.sourceSans }) as const;
const din = (fontSize: number, lineHeight: number) =>
  ({ fontSize, lineHeight, fontFamily: fonts.din }) as const;

/**
 * The spread puts the bare weights in the same table, so weightBold is a style name like body1.
 * text1 to text10 set a size alone, and body6ExtraLight has no line height, unlike the other body
 * styles. Headings name no font family. primaryButton gains its upper-casing only outside the
 * browser, where ifWeb returns the second value.
 */
export const typography = {
  ...weights,
  text1: { fontSize: fontSizes.size1 },
  text2: { fontSize: fontSizes.size2 },
  text3: { fontSize: fontSizes.size3 },
  text4: { fontSize: fontSizes.size4 },
  text5: { fontSize: fontSizes.size5 },
  text6: { fontSize: fontSizes.size6 },
  text7: { fontSize: fontSizes.size7 },
  text8: { fontSize: fontSizes.size8 },
  text9: { fontSize: fontSizes.size9 },
  text10: { fontSize: fontSizes.size10 },

  body1: body(14, 21),
  body1SemiBold: { ...body(14, 21), ...weights.weightSemiBold },
  body1Bold: { ...body(14, 21), ...weights.weightBold },
  body1Short: body(14, 16),
  body1ShortSemiBold: { ...body(14, 16), ...weights.weightSemiBold },
  body1ShortBold: { ...body(14, 16), ...weights.weightBold },
  body2: body(16, 24),
  body2SemiBold: { ...body(16, 24), ...weights.weightSemiBold },
  body2Bold: { ...body(16, 24), ...weights.weightBold },
  body2Light: { ...body(16, 24), ...weights.weightLight },
  body2Short: body(16, 16),
  body2ShortSemiBold: { ...body(16, 16), ...weights.weightSemiBold },
  body2ShortBold: { ...body(16, 16), ...weights.weightBold },
  body3: body(18, 25),
  body3SemiBold: { ...body(18, 25), ...weights.weightSemiBold },
  body3Bold: { ...body(18, 25), ...weights.weightBold },
  body4: body(20, 24),
  body4SemiBold: { ...body(20, 24), ...weights.weightSemiBold },
  body4Bold: { ...body(20, 24), ...weights.weightBold },
  body5: body(22, 28),
  body5SemiBold: { ...body(22, 28), ...weights.weightSemiBold },
  body5Bold: { ...body(22, 28), ...weights.weightBold },
  body6: body(24, 36),
  body6SemiBold: { ...body(24, 36), ...weights.weightSemiBold },
  body6Bold: { ...body(24, 36), ...weights.weightBold },
  body6ExtraLight: { fontSize: 24, fontFamily: fonts.sourceSans, ...weights.weightExtraLight },
  body7: body(26, 36),
  body7SemiBold: { ...body(26, 36), ...weights.weightSemiBold },
  body7Bold: { ...body(26, 31.2), ...weights.weightBold },

  alt4Short: din(20, 20),
  alt6: din(24, 36),
  alt6Bold: { ...din(24, 36), ...weights.weightBold },
  alt7: din(26, 36),
  alt7Bold: { ...din(26, 36), ...weights.weightBold },

  heading1: { fontSize: 16, lineHeight: 19, ...weights.weightBold },
  heading2: { fontSize: 18, lineHeight: 22, ...weights.weightBold },
  heading3: { fontSize: 24, lineHeight: 29, ...weights.weightBold },

  header1Bold: { ...body(32, 44), ...weights.weightBold },
  header2: { ...body(52, 60), ...weights.weightRegular },

  primaryButton: {
    fontSize: 16,
    fontFamily: fonts.sourceSans,
    ...weights.weightBold,
    ...ifWeb({}, { textTransform: 'uppercase' } as const),
  },
} as const satisfies Record<string, TextStyle>;

/**
 * Includes the weight names as well, since they are spread into the table.
 */
export type TypographyName = keyof typeof typography;
