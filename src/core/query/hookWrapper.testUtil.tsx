/** Renders hooks inside the store and server-data cache providers, each fresh for the test. */
import { act, renderHook } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import React, { type ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';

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
  /** Dispatches to the store inside `act`, so the hook has rendered the new state on return. */
  const dispatch = (action: Parameters<AppStore['dispatch']>[0]) =>
    act(() => {
      store.dispatch(action);
    });
  return {
    ...renderHook(hook, { wrapper, initialProps: initialProps as P }),
    store,
    queryClient,
    dispatch,
  };
};
