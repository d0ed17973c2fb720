import type { ViewStyle } from 'react-native';

/**
 * Browsers keep the row under the reader still when something above it changes height. A
 * virtualised list changes its spacers above the window as it guesses row heights: the browser
 * moved the scroll by the change, the list drew a new window for the new position, its spacers
 * changed again, and the index ran off to its end, leaving the rows on screen undrawn. The list
 * keeps its own position, so its content takes no part in the browser's anchoring.
 */
export const noScrollAnchoring = { overflowAnchor: 'none' } as ViewStyle;
