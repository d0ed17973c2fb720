import type { ComponentType } from 'react';

import type { Route } from '@/core/content';

/** Routes that only the browser build registers: none on the phone. */
export const browserContentRoutes: readonly Route[] = [];
export const browserSignedOutRoutes: readonly Route[] = [];
/** Registered beside whichever screen the root stack shows, signed in or not. */
export const browserOpenRoutes: readonly Route[] = [];

/** On the phone a deep link cannot arrive before the session is settled: nothing to keep. */
export const rootRouteNamesChangeBehavior: 'firstMatch' | 'lastUnhandled' = 'firstMatch';

/** The view a navigator registers for a route. */
export const wrapScreen = (_route: Route, view: ComponentType<never>): ComponentType<never> => view;
