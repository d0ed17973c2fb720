export type PagingSensorProps = {
  /** Called each time the probe comes into view. */
  onVisible: () => void;
};

/** The phone pages by the list's end-reached callback: nothing to draw here. */
export const PagingSensor = (_props: PagingSensorProps) => null;
