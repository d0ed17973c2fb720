import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type EdgeFades = {
  left: boolean;
  right: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (width: number) => void;
  onContentSizeChange?: (width: number) => void;
};

/** The phone never fades the tab strip's ends. */
export const useEdgeFades = (): EdgeFades => ({ left: false, right: false });
