import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

import { breakpoints } from '@/core/theme';

export type MarkdownWindow = {
  /** The window's font scale (1 at the system default). */
  fontScale: number;
  /** At least tablet wide: the table layout follows the window, not the device. */
  isTablet: boolean;
};

let held: MarkdownWindow = { fontScale: 1, isTablet: false };

/** The current window, as the same object for as long as neither value changes. */
const read = (): MarkdownWindow => {
  const { fontScale, width } = Dimensions.get('window');
  const isTablet = width >= breakpoints.tablet;
  if (held.fontScale !== fontScale || held.isTablet !== isTablet) {
    held = { fontScale, isTablet };
  }
  return held;
};

// One subscription to the window for every mounted text: a screen of labels would otherwise
// hold hundreds of them.
const listeners = new Set<() => void>();
let subscription: { remove: () => void } | undefined;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  subscription ??= Dimensions.addEventListener('change', () => {
    listeners.forEach(notify => notify());
  });
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      subscription?.remove();
      subscription = undefined;
    }
  };
};

/** The window's font scale and width class; redraws only when one of them changes. */
export const useMarkdownWindow = (): MarkdownWindow => useSyncExternalStore(subscribe, read, read);
