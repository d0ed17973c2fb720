export { renderWithProviders } from './renderWithProviders';
export { expectConsoleError } from './consoleErrors';
