import type { DrugInteraction } from '../types';

/**
 * The list key of each interaction: its two drug ids joined by ",". A pair can have several
 * records in one class, so a repeat gets its ordinal as well and no two keys collide.
 */
export const getInteractionKeys = (interactions: readonly DrugInteraction[]): string[] => {
  const seen = new Map<string, number>();
  return interactions.map(({ drugs }) => {
    const key = drugs.map(drug => drug.id).join(',');
    const times = (seen.get(key) ?? 0) + 1;
    seen.set(key, times);
    return times === 1 ? key : `${key}#${times}`;
  });
};
