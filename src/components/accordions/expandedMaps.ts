/*
 * Builds and checks expanded maps by walking the current items, so leftover ids in a map don't
 * affect the answers.
 */
import type { AccordionItemConfig, ExpandedItemsMap } from './types';

/** Every current item mapped to one value. */
export const mapAllItems = (items: readonly AccordionItemConfig[], value: boolean) =>
  Object.fromEntries(items.map(item => [item.id, value])) as ExpandedItemsMap;

export const areAllCollapsed = (items: readonly AccordionItemConfig[], map: ExpandedItemsMap) =>
  items.every(item => !map[item.id]);

/**
 * An id missing from the map makes this false.
 */
export const areAllExpanded = (items: readonly AccordionItemConfig[], map: ExpandedItemsMap) =>
  items.every(item => map[item.id] === true);
