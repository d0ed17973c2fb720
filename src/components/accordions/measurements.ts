import { measure, type AnimatedRef, type MeasuredDimensions } from 'react-native-reanimated';

/** What a row of `Accordion` reports about itself, on the animation thread. */
export type AccordionItemMeasurements = {
  /** Page-relative y of the row's label block. */
  top: number;
  /** Label block plus the full content height. */
  maxHeight: number;
  /** Label block plus the content height as far as it is open now. */
  height: number;
};

export const NO_MEASUREMENTS: AccordionItemMeasurements = { top: 0, maxHeight: 0, height: 0 };

type MeasurableRef = Parameters<typeof measure>[0];

/** `measure` that answers null instead of failing where views cannot be measured. */
export const safeMeasure = <T extends object>(ref: AnimatedRef<T>): MeasuredDimensions | null => {
  'worklet';
  try {
    return measure(ref as unknown as MeasurableRef);
  } catch {
    return null;
  }
};

/** Ids of the rows that overlap the viewport, in row order. */
export const getVisibleItemIds = (
  rows: readonly { id: string; measurements: AccordionItemMeasurements }[],
  viewportTop: number,
  viewportHeight: number,
): string[] => {
  'worklet';
  const viewportBottom = viewportTop + viewportHeight;
  const visible: string[] = [];
  for (const { id, measurements } of rows) {
    if (measurements.maxHeight === 0) continue;
    const bottom = measurements.top + measurements.height;
    if (measurements.top < viewportBottom && bottom > viewportTop) visible.push(id);
  }
  return visible;
};
