import type { TextStyle, ViewStyle } from 'react-native';

// Focus serves the browser build's physical keyboard; the phone has none to feed.

/** For the calculator's outer view. */
export const rootFocusProps = {};
export const rootFocusStyle: ViewStyle = {};

/** For the keypad keys. */
export const keyFocusProps = {};

export const focusView = (_view: unknown): void => {};

/** The display's lines are cut at their edge without an ellipsis. */
export const clippedTextStyle: TextStyle = {};
