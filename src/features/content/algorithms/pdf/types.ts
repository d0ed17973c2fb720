/** Where a touch on the viewer stands: "start" when a finger comes down, "stop" when it leaves. */
export type PDFScrollState = 'start' | 'stop';

export type PDFViewerProps = {
  pdfUrl?: string;
  onScrollInViewer?: (state: PDFScrollState) => void;
  onNextPress?: () => void;
  onPreviousPress?: () => void;
  onScaleDownPress?: () => void;
  onScaleUpPress?: () => void;
  /** Browser build: the full-screen toggle's two presses. */
  onFullScreenPress?: () => void;
  onFullScreenClosePress?: () => void;
};
