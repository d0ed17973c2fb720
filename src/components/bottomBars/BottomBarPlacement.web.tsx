import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomStickyElementsPortal } from '@/core/portals';

/** Whether the screen holding this view is the one shown (true outside a navigator). */
const useShownScreen = (): boolean => {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setShown(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown;
};

/**
 * The browser layout pins the bar to the bottom of the page. Screens under the top one stay
 * mounted there and would pin theirs too: only the shown screen's bar is drawn, the others
 * are kept (with their calculator's state) but hidden.
 */
export const BottomBarPlacement = ({ children }: { children?: ReactNode }) => {
  const shown = useShownScreen();
  return (
    <BottomStickyElementsPortal>
      <View style={shown ? undefined : styles.hidden}>{children}</View>
    </BottomStickyElementsPortal>
  );
};

const styles = StyleSheet.create({ hidden: { display: 'none' } });
