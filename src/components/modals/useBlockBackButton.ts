import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the calling component is mounted, the Android back button does nothing. */
export const useBlockBackButton = (): void => {
  useEffect(() => {
    // A handler of its own per caller: the platform keeps one entry per function, so a
    // shared one would be dropped by the first of two open modals to close.
    // Returning true consumes the press, so neither the navigator nor the app sees it.
    const consumePress = () => true;
    const subscription = BackHandler.addEventListener('hardwareBackPress', consumePress);
    return () => subscription.remove();
  }, []);
};
