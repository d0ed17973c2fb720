import { getUserAgentForNative } from './userAgent';

/** Headers every request of the phone build carries. */
export const getPlatformHeaders = (): Record<string, string> => ({
  'User-Agent': getUserAgentForNative(),
});
