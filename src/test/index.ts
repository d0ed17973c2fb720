export { renderWithProviders, renderHookWithProviders } from './renderWithProviders';
export { createProviders, type ProviderOptions } from './providers';
export { expectConsoleError } from './consoleErrors';
export type { NavigationOption, TestNavigationOptions, TestNavigationRef } from './navigation';
export { secondsFromNow, unsignedToken, unsignedTokens } from './tokens';
