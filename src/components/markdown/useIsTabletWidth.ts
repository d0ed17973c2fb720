import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { breakpoints } from '@/core/theme';

const isTabletWidth = (width: number) => width >= breakpoints.tablet;

/**
 * Whether the window is tablet wide (the table layout follows the window, not the device).
 * Changes only when the answer does, so a resize within one layout draws nothing again.
 */
export const useIsTabletWidth = (): boolean => {
  const [isTablet, setIsTablet] = useState(() => isTabletWidth(Dimensions.get('window').width));

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setIsTablet(isTabletWidth(window.width)),
    );
    setIsTablet(isTabletWidth(Dimensions.get('window').width));
    return () => subscription.remove();
  }, []);

  return isTablet;
};
