/** Renders hooks inside the store and server-data cache providers, each fresh for the test. */
import { renderHook } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import React, { type ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { client } from '@/core/api';
import { setAuthTokens } from '@/core/auth';
import { connectStoreToClient, makeStore, type AppStore } from '@/core/store';

import { createQueryClient, QueryClientProvider } from './index';

// Unused cache entries (mutations) wait minutes to be collected: a test's caches are emptied
// after it, so no timer outlives the test.
const caches = new Set<QueryClient>();
afterEach(() => {
  caches.forEach(cache => cache.clear());
  caches.clear();
});

type Options<P> = {
  store?: AppStore;
  queryClient?: QueryClient;
  initialProps?: P;
};

export const renderHookWithProviders = <R, P = undefined>(
  hook: (props: P) => R,
  { store = makeStore(), queryClient = createQueryClient(), initialProps }: Options<P> = {},
) => {
  connectStoreToClient(store);
  caches.add(queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </StoreProvider>
  );
  return {
    ...renderHook(hook, { wrapper, initialProps: initialProps as P }),
    store,
    queryClient,
  };
};

/** Signs `store` in with real tokens from the sample service (whose settings are pointed at). */
export const signInWithService = async (
  store: AppStore,
  credentials: { email: string; password: string },
): Promise<void> => {
  connectStoreToClient(store);
  const { data } = await client.post(
    '/token/',
    { ...credentials, remember: false },
    { omitAuth: true },
  );
  store.dispatch(setAuthTokens(data));
};
