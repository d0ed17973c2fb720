import type { ViewStyle } from 'react-native';

/** The browser shows a hand over anything that responds to a click. */
export const pressableStyle: ViewStyle = { cursor: 'pointer' };
