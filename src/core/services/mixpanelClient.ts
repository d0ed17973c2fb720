import { Mixpanel } from 'mixpanel-react-native';

/** Automatic events off: only the app's own events are ever sent. */
export const createMixpanelClient = (token: string): Mixpanel | Promise<Mixpanel> =>
  new Mixpanel(token, false);
