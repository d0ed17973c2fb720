import type { TextStyle, ViewStyle } from 'react-native';

/** The outer view takes focus, so the keys typed while the calculator is in use reach it. */
export const rootFocusProps = { focusable: true };
// No focus ring around the whole calculator: its highlighted panel shows where typing goes.
export const rootFocusStyle = { outlineStyle: 'none' } as unknown as ViewStyle;

/**
 * Keys are no tab stops: the physical keyboard types them. A clicked key hands focus back to
 * the outer view (see `focusView`), so a following Enter is equals, not that key again.
 */
export const keyFocusProps = { focusable: false };

export const focusView = (view: unknown): void => {
  (view as HTMLElement | null)?.focus?.({ preventScroll: true });
};

// The browser's single-line text otherwise ends in an ellipsis.
export const clippedTextStyle = { textOverflow: 'clip' } as TextStyle;
