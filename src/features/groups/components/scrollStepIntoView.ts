import type { View } from 'react-native';

/** The phone keeps its scroll position when a step takes the focus. */
export const scrollStepIntoView = (_wrapper: View): void => undefined;
