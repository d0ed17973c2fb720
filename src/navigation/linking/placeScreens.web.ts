import { NotFoundRoute, Route } from '@/core/content';

import type { NavigatorConfig } from './navigatorConfig';

/** Routes the browser build registers on the root stack; every other one is in the content stack. */
const ROOT_ROUTES: readonly string[] = [
  Route.SignIn,
  Route.ResetPassword,
  Route.Auth,
  Route.PasswordRecovery,
  Route.GroupInvitation,
  Route.EmailChangeLandingScreen,
  NotFoundRoute,
];

/**
 * The browser's address bar mirrors the whole navigation state, so the container needs each
 * path where its screen stands: the content routes under the drawer's content stack, which
 * opens on Home beneath whatever a path asks for.
 */
export const placeScreens = ({ screens }: NavigatorConfig) => {
  const root: Record<string, unknown> = {};
  const content: Record<string, unknown> = {};
  for (const [route, entry] of Object.entries(screens)) {
    // The parents have no path of their own, so `exact` changes no match here; and an exact
    // "/" would be written back to the address bar as "/undefined".
    const placed = { ...entry };
    delete placed.exact;
    (ROOT_ROUTES.includes(route) ? root : content)[route] = placed;
  }
  return {
    screens: {
      ...root,
      [Route.Drawer]: {
        path: '',
        screens: {
          [Route.TabNav]: { path: '', initialRouteName: Route.Home, screens: content },
        },
      },
    },
  } as unknown as NavigatorConfig;
};
