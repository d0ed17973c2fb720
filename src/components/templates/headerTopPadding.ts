import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getStatusBarHeight, isIos } from '@/core/theme';

const IOS_MIN_TOP_PADDING = 20;

/** Room for the status bar above the header row. */
export const useHeaderTopPadding = (): number => {
  const { top } = useSafeAreaInsets();
  if (isIos()) return top || IOS_MIN_TOP_PADDING;
  return getStatusBarHeight();
};
