export type SpinnerProps = {
  /** Edge length of the square it fills. */
  size: number;
  /** The ring's colour; the blue gradient when absent. */
  color?: string;
};

/** One full turn. */
export const SPINNER_TURN_MS = 900;
