/*
 * Gives the browser store the middleware that relays sign-outs between tabs.
 */
import type { Middleware } from '@reduxjs/toolkit';

import { getStateSyncMiddleware } from './stateSyncMiddleware';

export const getPlatformMiddleware = (): Middleware[] => [getStateSyncMiddleware()];
