import type { Route } from '@/core/content';

/** A screen of the app with its parameters. */
export type RouteTarget = { route: Route; params?: object };

/**
 * An in-app path (beginning with "/", optionally with a query), an address
 * to open outside the app (with `external`), or a screen with its params.
 */
export type LinkTarget = string | RouteTarget;
