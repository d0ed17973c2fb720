import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { connectClientSession } from '@/core/api';
import { createAuthListenerMiddleware, handleInvalidAccessToken } from '@/core/auth';

import { getPlatformMiddleware } from './platformMiddleware';
import { rootReducer } from './rootReducer';

/** A new store with the app's reducers and middleware (the app makes one; tests one per render). */
export const makeStore = () =>
  configureStore({
    reducer: rootReducer,
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(createAuthListenerMiddleware(), ...getPlatformMiddleware()),
  });

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** Lets the HTTP client read this store's session and start its renewals. */
export const connectStoreToClient = (store: AppStore): void => {
  connectClientSession({
    getTokens: () => store.getState().auth.tokens,
    renewSession: refresh => store.dispatch(handleInvalidAccessToken(refresh)),
  });
};
