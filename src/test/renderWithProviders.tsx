import { act, render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AppStore } from '@/core/store';

import { createProviders, type ProviderOptions } from './providers';

/**
 * Renders `ui` inside the app's providers, each fresh for the test, as the top screen of an
 * in-memory stack (see `ProviderOptions.navigation`).
 */
export const renderWithProviders = (
  ui: ReactElement,
  {
    store,
    queryClient,
    navigation,
    ...options
  }: Omit<RenderOptions, 'wrapper'> & ProviderOptions = {},
) => {
  const providers = createProviders({ store, queryClient, navigation });
  return {
    ...render(ui, { wrapper: providers.Providers, ...options }),
    store: providers.store,
    queryClient: providers.queryClient,
    /** The test stack's container (empty when the test renders without one). */
    navigation: providers.navigation,
    /** Navigation actions that no route of the test stack could take. */
    unhandledActions: providers.unhandledActions,
  };
};

/** Renders a hook inside the app's providers, each fresh for the test. */
export const renderHookWithProviders = <R, P = undefined>(
  hook: (props: P) => R,
  { initialProps, ...providerOptions }: ProviderOptions & { initialProps?: P } = {},
) => {
  const { Providers, store, queryClient, navigation } = createProviders(providerOptions);
  /** Dispatches to the store inside `act`, so the hook has rendered the new state on return. */
  const dispatch = (action: Parameters<AppStore['dispatch']>[0]) =>
    act(() => {
      store.dispatch(action);
    });
  return {
    ...renderHook(hook, { wrapper: Providers, initialProps: initialProps as P }),
    store,
    queryClient,
    navigation,
    dispatch,
  };
};
