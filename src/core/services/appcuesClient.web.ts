import type { AppcuesAnalyticsReport } from './appcuesClient';

export type { AppcuesAnalyticsReport } from './appcuesClient';

// The Appcues SDK is native only (importing it breaks the page): in the browser
// build every call is a no-op, so the service behaves as if switched off.
export const appcuesClient = {
  setup: async (_accountId: string, _applicationId: string): Promise<void> => {},
  identify: (_userId: string, _properties: Record<string, unknown>): void => {},
  screen: (_name: string): void => {},
  reset: (): void => {},
  show: async (_flowId: string): Promise<void> => {},
  didHandleURL: async (_url: string): Promise<boolean> => false,
  listenToAnalytics: (_listener: (report: AppcuesAnalyticsReport) => void): void => {},
};
