import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { signOutSuccess } from '@/core/auth';

const CHANNEL_NAME = 'kelvra-state-sync';

type RelayedAction = UnknownAction & { meta?: { relayed?: boolean } };

/**
 * Relays a sign-out to the app's other browser tabs (a broadcast channel
 * between pages, no worker), so signing out in one tab signs out all. Only
 * the plain "auth/signOut" action crosses; tasks and other actions stay.
 */
export const getStateSyncMiddleware = (): Middleware => api => {
  const channel =
    typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL_NAME);
  (channel as { unref?: () => void } | null)?.unref?.();
  channel?.addEventListener('message', (event: MessageEvent) => {
    if ((event.data as { type?: unknown } | null)?.type === signOutSuccess.type) {
      api.dispatch({ ...signOutSuccess(), meta: { relayed: true } });
    }
  });
  return next => action => {
    const result = next(action);
    if (signOutSuccess.match(action) && !(action as RelayedAction).meta?.relayed) {
      channel?.postMessage({ type: signOutSuccess.type });
    }
    return result;
  };
};
