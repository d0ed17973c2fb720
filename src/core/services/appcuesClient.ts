/*
 * Wraps the Appcues SDK in one object, so callers need neither the SDK nor its native event
 * channel. Most members pass straight through; listening to analytics goes through an event
 * emitter that the module makes on first use and then keeps.
 */
import * as Appcues from '@appcues/react-native';
import { NativeEventEmitter, NativeModules } from 'react-native';

export type AppcuesAnalyticsReport = {
  analytic?: string;
  value?: string;
  properties?: Record<string, unknown>;
};

const ANALYTICS_CHANNEL = 'analytics';

let emitter: NativeEventEmitter | null = null;
const getEmitter = () => {
  emitter ??= new NativeEventEmitter(NativeModules.AppcuesReactNative);
  return emitter;
};

export const appcuesClient = {
  setup: (accountId: string, applicationId: string): Promise<void> =>
    Appcues.setup(accountId, applicationId),
  identify: (userId: string, properties: Record<string, unknown>): void =>
    Appcues.identify(userId, properties),
  screen: (name: string): void => Appcues.screen(name),
  reset: (): void => Appcues.reset(),
  show: (flowId: string): Promise<void> => Appcues.show(flowId),
  didHandleURL: (url: string): Promise<boolean> => Appcues.didHandleURL(url),
  /** Replaces every listener of the SDK's analytics channel by `listener`. */
  listenToAnalytics: (listener: (report: AppcuesAnalyticsReport) => void): void => {
    const events = getEmitter();
    // Removing first keeps a repeated call from stacking listeners: after two calls a report
    // reaches only the second listener, not both.
    events.removeAllListeners(ANALYTICS_CHANNEL);
    events.addListener(ANALYTICS_CHANNEL, listener);
  },
};
