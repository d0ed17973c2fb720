import type { Middleware } from '@reduxjs/toolkit';

/** The phone build has one window: nothing to relay. */
export const getPlatformMiddleware = (): Middleware[] => [];
