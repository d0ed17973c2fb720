import type { Mixpanel } from 'mixpanel-react-native';

import { firstPageIdle } from '@/core/startup';

/**
 * The browser has no native module: the library's JavaScript mode, automatic events off. Its code
 * is fetched once the first page stands; events tracked before then wait for it.
 */
export const createMixpanelClient = (token: string): Mixpanel | Promise<Mixpanel> =>
  firstPageIdle()
    .then(() => import('mixpanel-react-native'))
    .then(({ Mixpanel: Client }) => new Client(token, false, false));
