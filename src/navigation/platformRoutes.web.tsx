import type { ComponentType } from 'react';

import { Route } from '@/core/content';

import { linkingConfig } from './linking/linkingConfig';
import { WebScreen } from './menu/WebScreen';
import { screenOptions } from './screenOptions';

export const browserContentRoutes: readonly Route[] = [
  Route.AdminDashboard,
  Route.FindDrugByName,
  Route.SearchWeb,
];
export const browserSignedOutRoutes: readonly Route[] = [Route.Auth, Route.PasswordRecovery];
export const browserOpenRoutes: readonly Route[] = [
  Route.GroupInvitation,
  Route.EmailChangeLandingScreen,
];

/**
 * A page opened by its address arrives while the loading screen (or sign-in) stands: the
 * root stack keeps it and shows it once its screen is registered.
 */
export const rootRouteNamesChangeBehavior: 'firstMatch' | 'lastUnhandled' = 'lastUnhandled';

const wrapped = new Map<ComponentType<never>, Map<Route, ComponentType<never>>>();

/** Every browser screen stands in a `WebScreen` with its route's title and identity rule. */
export const wrapScreen = (route: Route, view: ComponentType<never>): ComponentType<never> => {
  // One wrapper per route and view for the process: a new one would remount the screen.
  const byRoute = wrapped.get(view) ?? new Map<Route, ComponentType<never>>();
  wrapped.set(view, byRoute);
  let screen = byRoute.get(route);
  if (!screen) {
    const RouteScreen = (props: { route: { params?: object } }) => (
      <WebScreen
        {...props}
        options={linkingConfig[route]?.options}
        view={view}
        getId={screenOptions[route]?.getId}
      />
    );
    RouteScreen.displayName = `WebScreen(${route})`;
    screen = RouteScreen as ComponentType<never>;
    byRoute.set(route, screen);
  }
  return screen;
};
