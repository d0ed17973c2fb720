import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type Options = Omit<RenderOptions, 'wrapper'>;

/**
 * Renders `ui` inside the app's providers, each fresh for the test.
 * Providers are added here as the app gains them.
 */
export const renderWithProviders = (ui: ReactElement, options: Options = {}) => {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>{children}</SafeAreaProvider>
  );
  return render(ui, { wrapper: Wrapper, ...options });
};
