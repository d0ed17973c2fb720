/*
 * Pins the exact alpha bytes, shadow styles and text styles that the theme produces on a phone.
 * The shadow cases compare with literal colours, so a changed palette shadow or a changed rounding
 * step fails here first.
 */
import { Platform } from 'react-native';

import { palette } from './palette';
import { getShadow, getShadowNative, hexWithAlphaToRgba, toHexAlpha } from './shadows';
import { typography } from './typography';

describe('shadow alpha', () => {
  // 0.15 * 255 is 38.25, which rounds to 38 and prints as 26. The 0 row proves the padding to two
  // digits, and 8 and -1 prove the clamp at both ends.
  it.each([
    [0.05, '0d'],
    [0.15, '26'],
    [0.2, '33'],
    [0, '00'],
    [1, 'ff'],
    [8, 'ff'],
    [0.08, '14'],
    [-1, '00'],
  ])('opacity %p gives %p', (opacity, alpha) => {
    expect(toHexAlpha(opacity)).toBe(alpha);
  });

  it('getShadow defaults on the phone', () => {
    expect(getShadow()).toEqual({
      shadowColor: '#17285e0d',
      shadowOffset: { width: 0, height: 4 },
      shadowRadius: 24,
      shadowOpacity: 1,
    });
    // 8 * 0.25 is 2, still above the limit, so the clamp gives ff.
    expect(getShadow(4, 8).shadowColor).toBe('#17285eff');
  });

  it('rejects a colour that is not #RRGGBBAA and converts one that is', () => {
    expect(hexWithAlphaToRgba('#17285e0d')).toBe('rgba(23, 40, 94, 0.05)');
    expect(() => hexWithAlphaToRgba('#17285e')).toThrow('Invalid hex format. Expected #RRGGBBAA');
  });

  it('shadow colour stays a six-digit hex so an alpha can be appended', () => {
    expect(palette.shadow).toMatch(/^#[0-9a-f]{6}$/);
  });
});

describe('getShadowNative', () => {
  // Read before a case overrides it, so afterEach can put the real value back. The cases change
  // only Version and so depend on the test platform already being Android.
  const version = Platform.Version;
  afterEach(() =>
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true }),
  );

  it('falls back to elevation 5 below Android 28 whatever is asked', () => {
    // configurable has to be true, or the next defineProperty with another value would throw.
    Object.defineProperty(Platform, 'Version', { value: 27, configurable: true });
    // The asked 80 is dropped, and no shadowColor is set.
    expect(getShadowNative(80)).toEqual({ elevation: 5 });
  });

  it('uses the asked elevation and an alpha colour from Android 28', () => {
    Object.defineProperty(Platform, 'Version', { value: 33, configurable: true });
    expect(getShadowNative(30, 0.08)).toEqual({ elevation: 30, shadowColor: '#17285e14' });
  });
});

describe('typography', () => {
  it('keeps the odd line heights and family-less headings', () => {
    // 31.2 is 26 * 1.2, while the other two weights of the same size use 36; the difference is
    // deliberate and must survive tidying.
    expect(typography.body7Bold.lineHeight).toBe(31.2);
    expect(typography.body7.lineHeight).toBe(36);
    expect(typography.body7SemiBold.lineHeight).toBe(36);
    for (const heading of [typography.heading1, typography.heading2, typography.heading3]) {
      expect(heading).not.toHaveProperty('fontFamily');
    }
  });

  it('upper-cases primary button text on the phone', () => {
    expect(typography.primaryButton).toMatchObject({
      textTransform: 'uppercase',
      fontWeight: 'bold',
    });
  });
});
