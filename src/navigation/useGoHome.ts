import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { Route } from '@/core/content';

/**
 * Goes to Home from any screen. Home sits in the content stack inside the drawer, so a page of
 * the root stack (one opened by its address holds nothing below it) reaches it through the
 * drawer. Signed out there is no Home: the visitor goes to sign-in instead.
 */
export const useGoHome = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    for (
      let navigator: NavigationProp<ParamListBase> | undefined = navigation;
      navigator;
      navigator = navigator.getParent()
    ) {
      const routeNames: readonly string[] = navigator.getState()?.routeNames ?? [];
      if (routeNames.includes(Route.Home)) {
        navigator.navigate(Route.Home, undefined, { pop: true });
        return;
      }
      if (routeNames.includes(Route.Drawer)) {
        navigator.navigate(
          Route.Drawer,
          { screen: Route.TabNav, params: { screen: Route.Home } },
          { pop: true },
        );
        return;
      }
      if (routeNames.includes(Route.SignIn)) {
        navigator.navigate(Route.SignIn, undefined, { pop: true });
        return;
      }
    }
  }, [navigation]);
};
