import type { ViewStyle } from 'react-native';

/** The phone keeps a list's position by the list's own reckoning: nothing to add. */
export const noScrollAnchoring: ViewStyle = {};
