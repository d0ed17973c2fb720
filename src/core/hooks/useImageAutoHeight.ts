import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useImageHeight } from './useImageHeight';

/** Image height for the laid-out width of the view that gets `wrapperOnLayoutHandler`. */
export const useImageAutoHeight = (uri: string | null | undefined) => {
  const [wrapperWidth, setWrapperWidth] = useState(0);
  const wrapperOnLayoutHandler = useCallback(
    (event: LayoutChangeEvent) => setWrapperWidth(event.nativeEvent.layout.width),
    [],
  );
  const imageHeight = useImageHeight(uri, wrapperWidth);
  return { imageHeight, wrapperWidth, wrapperOnLayoutHandler };
};
