/*
 * Compares measured widths with the scroll offset to decide which ends fade.
 */
import { useState } from 'react';

import type { EdgeFades } from './useEdgeFades';

export type { EdgeFades } from './useEdgeFades';

/** Fades an end of the strip while content overflows past it. */
export const useEdgeFades = (): EdgeFades => {
  const [visible, setVisible] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  const overflow = content - visible;
  // With 300 visible of 500, the overflow is 200: offset 0 fades right, 100 both, 200 left. The
  // 1-pixel margin absorbs fractional measurements.
  return {
    left: overflow > 1 && offset > 1,
    right: overflow > 1 && offset < overflow - 1,
    onScroll: event => setOffset(event.nativeEvent.contentOffset.x),
    onLayout: setVisible,
    onContentSizeChange: setContent,
  };
};
