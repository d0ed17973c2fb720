import type { NavigatorConfig } from './navigatorConfig';

/** On the phone the container resolves the flat table: links navigate by the route's name. */
export const placeScreens = (config: NavigatorConfig): NavigatorConfig => config;
