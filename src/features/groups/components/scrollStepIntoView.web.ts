import type { View } from 'react-native';

/** In the browser a view is its element: bring the focused step's top into view. */
export const scrollStepIntoView = (wrapper: View): void => {
  const element = wrapper as unknown as Partial<HTMLElement>;
  element.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
};
