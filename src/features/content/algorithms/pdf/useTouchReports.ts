import type { GestureResponderEvent } from 'react-native';

import type { PDFScrollState } from './types';

/**
 * Touch handlers for the viewer's outer box. A touch the system cancels (a native view or a
 * gesture taking it over) reports "stop" as an ended one does, so the page never stays frozen.
 */
export const useTouchReports = (report?: (state: PDFScrollState) => void) => ({
  onTouchStart: () => report?.('start'),
  onTouchEnd: (event: GestureResponderEvent) => {
    if ((event.nativeEvent.touches?.length ?? 0) === 0) report?.('stop');
  },
  onTouchCancel: () => report?.('stop'),
});
