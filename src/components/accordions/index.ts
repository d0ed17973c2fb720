export { AccordionLegacy, type AccordionLegacyProps } from './AccordionLegacy';
export { Accordion, type AccordionProps, type AnimatedAccordionHandle } from './Accordion';
export { AccordionItem, type AccordionItemHandle, type AccordionItemProps } from './AccordionItem';
export { useAccordionState, type AccordionState } from './useAccordionState';
export { toggleAnimation } from './toggleAnimation';
export type { AccordionItemMeasurements } from './measurements';
export type {
  AccordionHandle,
  AccordionItemConfig,
  AnimatedItemsMap,
  ExpandedItemsMap,
} from './types';
