export type CalculatorProps = {
  /** The compact form of the bottom bar. */
  inPageView?: boolean;
};

export type CalculatorHandle = {
  focus: () => void;
};
