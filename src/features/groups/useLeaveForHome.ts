import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { Route } from '@/core/content';

/**
 * Leaves the invitation page for Home. The page stands on the root stack, and when it was
 * opened by its address nothing under it holds Home yet: go there through the drawer's
 * content stack, which the root stack offers while signed in. Signed out the root stack has
 * no Home, and its first page (sign-in) is where a visitor lands instead.
 */
export const useLeaveForHome = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    const routeNames: readonly string[] = navigation.getState()?.routeNames ?? [];
    if (routeNames.includes(Route.Drawer)) {
      navigation.navigate(Route.Drawer, {
        screen: Route.TabNav,
        params: { screen: Route.Home },
      });
    } else if (routeNames.includes(Route.Home) || !routeNames.includes(Route.SignIn)) {
      navigation.navigate(Route.Home, undefined, { pop: true });
    } else {
      navigation.navigate(Route.SignIn, undefined, { pop: true });
    }
  }, [navigation]);
};
