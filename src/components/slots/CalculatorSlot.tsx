import { useFeatureSlots, type EmbeddedCalculatorProps } from './FeatureSlots';

/** The calculator the app hands in; nothing where none is given. */
export const CalculatorSlot = (props: EmbeddedCalculatorProps) => {
  const { Calculator } = useFeatureSlots();
  return Calculator ? <Calculator {...props} /> : null;
};
