import { Mixpanel } from 'mixpanel-react-native';

/** The browser has no native module: the library's JavaScript mode, automatic events off. */
export const createMixpanelClient = (token: string): Mixpanel => new Mixpanel(token, false, false);
