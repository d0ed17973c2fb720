export { renderWithProviders, renderHookWithProviders } from './renderWithProviders';
export { createProviders, type ProviderOptions } from './providers';
export { expectConsoleError } from './consoleErrors';
