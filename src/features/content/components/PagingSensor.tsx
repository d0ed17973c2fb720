export type PagingSensorProps = {
  /** Called each time the probe comes into view while armed. */
  onVisible: () => void;
  /** Off while a page is loading; arming again asks at once if the probe is in view. */
  armed?: boolean;
};

/** The phone pages by the list's end-reached callback: nothing to draw here. */
export const PagingSensor = (_props: PagingSensorProps) => null;
