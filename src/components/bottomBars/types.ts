/** The props of both generations of the bottom bar. */
export type BottomBarProps = {
  /** When given, the bar offers "Open All" / "Close All" and a tap calls it. */
  toggleItemCollapse?: () => void;
  /** "Close All" while true, "Open All" while false. */
  isAnyItemExpanded?: boolean;
  showScrollToTop?: boolean;
  /** Offers the calculator toggle (and keeps the calculator mounted meanwhile). */
  showCalculator?: boolean;
  scrollToTop?: () => void;
  /** Called after every "Back to Top" tap, after the scroll. */
  afterScrollToTop?: () => void;
};
