import type { QueryClient } from '@tanstack/react-query';
import React, { type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/core/i18n';
import { ModalPortal, PortalProviders } from '@/core/portals';
import { createQueryClient, QueryClientProvider } from '@/core/query';
import { connectStoreToClient, makeStore, type AppStore } from '@/core/store';

export type ProviderOptions = {
  /** The store to render with (a fresh one by default); the HTTP client reads its session. */
  store?: AppStore;
  /** The server-data cache to render with (a fresh one, with the app's defaults, by default). */
  queryClient?: QueryClient;
};

// Unused cache entries (mutations) wait minutes to be collected: a test's caches are emptied
// after it, so no timer outlives the test.
const caches = new Set<QueryClient>();
afterEach(() => {
  caches.forEach(cache => cache.clear());
  caches.clear();
});

/**
 * The app's providers, each fresh for the test, around whatever a test renders.
 * Providers are added here as the app gains them.
 */
export const createProviders = ({
  store = makeStore(),
  queryClient = createQueryClient(),
}: ProviderOptions = {}) => {
  connectStoreToClient(store);
  caches.add(queryClient);
  const Providers = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <I18nextProvider i18n={i18n}>
            <PortalProviders>
              {children}
              <ModalPortal.Outlet />
            </PortalProviders>
          </I18nextProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </StoreProvider>
  );
  return { Providers, store, queryClient };
};
