import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import type { AccordionItemConfig, AnimatedItemsMap, ExpandedItemsMap } from './types';

export type AccordionState = {
  expandedItemsMap: ExpandedItemsMap;
  setExpandedItemsMap: Dispatch<SetStateAction<ExpandedItemsMap>>;
  animatedItemsMap: AnimatedItemsMap;
  setAnimatedItemsMap: Dispatch<SetStateAction<AnimatedItemsMap>>;
};

const NO_IDS: readonly string[] = [];

/**
 * The expanded and animating maps of a legacy accordion, for a parent that wants to hold
 * them. The first maps are built once; items that arrive later start collapsed.
 */
export const useAccordionState = (
  items: readonly AccordionItemConfig[],
  initiallyExpandedIds: readonly string[] = NO_IDS,
): AccordionState => {
  const [expandedItemsMap, setExpandedItemsMap] = useState<ExpandedItemsMap>(() =>
    Object.fromEntries(items.map(item => [item.id, initiallyExpandedIds.includes(item.id)])),
  );
  const [animatedItemsMap, setAnimatedItemsMap] = useState<AnimatedItemsMap>(() =>
    Object.fromEntries(items.map(item => [item.id, false])),
  );
  return useMemo(
    () => ({ expandedItemsMap, setExpandedItemsMap, animatedItemsMap, setAnimatedItemsMap }),
    [expandedItemsMap, animatedItemsMap],
  );
};
