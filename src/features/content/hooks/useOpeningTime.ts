import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

// By route key: a screen may be drawn several times before it first shows (each draw starting
// afresh while its data loads), and all of them belong to one opening.
const openings = new Map<string, number>();

/** When the screen showing the caller was opened (its route's first draw), in ms since 1970. */
export const useOpeningTime = (): number => {
  const { key } = useRoute();
  let openedAt = openings.get(key);
  if (openedAt === undefined) {
    openedAt = Date.now();
    openings.set(key, openedAt);
  }
  useEffect(
    () => () => {
      openings.delete(key);
    },
    [key],
  );
  return openedAt;
};
