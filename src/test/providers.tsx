import { PortalProvider } from '@gorhom/portal';
import type { NavigationAction } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import React, { type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { featureSlots } from '@/app/featureSlots';
import { FeatureSlotsProvider, type FeatureSlots } from '@/components/slots';
import { i18n } from '@/core/i18n';
import { ModalPortal, PortalProviders } from '@/core/portals';
import { createQueryClient, QueryClientProvider } from '@/core/query';
import { connectStoreToClient, makeStore, type AppStore } from '@/core/store';

import {
  createTestNavigationRef,
  isOwnNavigationContainer,
  TestNavigation,
  type NavigationOption,
  type TestNavigationRef,
} from './navigation';

export type ProviderOptions = {
  /** The store to render with (a fresh one by default); the HTTP client reads its session. */
  store?: AppStore;
  /** The server-data cache to render with (a fresh one, with the app's defaults, by default). */
  queryClient?: QueryClient;
  /**
   * An in-memory stack whose one screen holds what is rendered (on unless false; options name
   * the route, its params and further routes). A rendered `NavigationContainer` keeps its own.
   */
  navigation?: NavigationOption;
  /** The feature views the kit places (the app's own by default). */
  slots?: FeatureSlots;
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
  navigation = true,
  slots = featureSlots,
}: ProviderOptions = {}) => {
  connectStoreToClient(store);
  caches.add(queryClient);
  const navigationRef: TestNavigationRef = createTestNavigationRef();
  const unhandledActions: NavigationAction[] = [];
  const navigationOptions = typeof navigation === 'object' ? navigation : {};
  const Providers = ({ children }: { children: ReactNode }) => {
    const outlet = <ModalPortal.Outlet />;
    const withNavigation = navigation !== false && !isOwnNavigationContainer(children);
    return (
      <StoreProvider store={store}>
        <SafeAreaProvider>
          <QueryClientProvider client={queryClient}>
            <I18nextProvider i18n={i18n}>
              <PortalProvider>
                <FeatureSlotsProvider slots={slots}>
                  <PortalProviders>
                    {withNavigation ? (
                      <TestNavigation
                        {...navigationOptions}
                        navigationRef={navigationRef}
                        unhandledActions={unhandledActions}
                        outlet={outlet}
                      >
                        {children}
                      </TestNavigation>
                    ) : (
                      <>
                        {children}
                        {outlet}
                      </>
                    )}
                  </PortalProviders>
                </FeatureSlotsProvider>
              </PortalProvider>
            </I18nextProvider>
          </QueryClientProvider>
        </SafeAreaProvider>
      </StoreProvider>
    );
  };
  return { Providers, store, queryClient, navigation: navigationRef, unhandledActions };
};
