import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { i18n } from '@/core/i18n';
import { PortalProviders } from '@/core/portals';
import { createQueryClient, QueryClientProvider } from '@/core/query';
import { connectStoreToClient, makeStore, type AppStore } from '@/core/store';

/**
 * Renders a tree that holds its own navigation container (the root navigator, or a test's
 * own container) inside the app's providers, each fresh for the test.
 */
export const renderWithAppProviders = (ui: ReactElement, store: AppStore = makeStore()) => {
  connectStoreToClient(store);
  const queryClient = createQueryClient();
  const Providers = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <I18nextProvider i18n={i18n}>
            <PortalProviders>{children}</PortalProviders>
          </I18nextProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </StoreProvider>
  );
  const view = render(ui, { wrapper: Providers });
  return { ...view, store, queryClient };
};
