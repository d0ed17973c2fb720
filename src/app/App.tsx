/*
 * Assembles the app's provider tree and decides what may mount before the session store is ready.
 * The bare import stands first because modules load in order, so its set-up runs ahead of the
 * imports that follow. `ServiceGate` draws nothing while it waits, so the query client,
 * translations, portals and navigation below it mount only once it opens. The error boundary is
 * outermost: it covers failures in the providers too, and its fallback is drawn without any of
 * them around it.
 */
import './bootstrap';

import { PortalProvider } from '@gorhom/portal';
import { AnchorProvider } from '@nandorojo/anchor';
import { ErrorBoundary } from 'react-error-boundary';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { CacheDevtools } from '@/components';
import { FeatureSlotsProvider } from '@/components/slots';
import { i18n } from '@/core/i18n';
import { PortalProviders } from '@/core/portals';
import { queryClient, QueryClientProvider } from '@/core/query';
import { store } from '@/core/store';

import { AppErrorFallback } from './AppErrorFallback';
import { featureSlots } from './featureSlots';
import { GestureRoot } from './GestureRoot';
import { RootComponent } from './RootComponent';
import { ServiceGate } from './ServiceGate';

/** The root view: the providers, outside in, then the gate and everything that waits on it. */
const App = () => (
  <ErrorBoundary fallback={<AppErrorFallback />}>
    <StoreProvider store={store}>
      <SafeAreaProvider>
        <AnchorProvider horizontal={false}>
          <ServiceGate>
            <QueryClientProvider client={queryClient}>
              <I18nextProvider i18n={i18n}>
                <PortalProviders>
                  <PortalProvider>
                    <FeatureSlotsProvider slots={featureSlots}>
                      <GestureRoot style={styles.root} testID="app-root">
                        <RootComponent />
                      </GestureRoot>
                    </FeatureSlotsProvider>
                    <CacheDevtools />
                  </PortalProvider>
                </PortalProviders>
              </I18nextProvider>
            </QueryClientProvider>
          </ServiceGate>
        </AnchorProvider>
      </SafeAreaProvider>
    </StoreProvider>
  </ErrorBoundary>
);

/**
 * The gesture root must fill its parent; without `flex: 1` it would be only as tall as its
 * content.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });

export default App;
