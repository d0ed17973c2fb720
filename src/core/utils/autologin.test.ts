/*
 * Compares the plain and the web build of one function under the same faked domain and page host.
 * Both settings are process-wide state, so their original values are captured up front and put
 * back after each test.
 */
import Config from 'react-native-config';

import { getAutologinTokenSiteName } from './autologin';
import { getAutologinTokenSiteName as getWebSiteName } from './autologin.web';

const settings = Config as Record<string, string | undefined>;

describe('getAutologinTokenSiteName', () => {
  const savedDomain = settings.KELVRA_DOMAIN;
  const savedLocation = Object.getOwnPropertyDescriptor(window, 'location');
  const setHost = (host: string) =>
    Object.defineProperty(window, 'location', { value: { host }, configurable: true });

  afterEach(() => {
    settings.KELVRA_DOMAIN = savedDomain;
    if (savedLocation) {
      Object.defineProperty(window, 'location', savedLocation);
    } else {
      // With no own `location` at the start, restoring means removing the one `setHost` defined,
      // which works because it is configurable.
      delete (window as { location?: unknown }).location;
    }
  });

  it('names the partner site whose subdomain is the page host, in the browser only', () => {
    settings.KELVRA_DOMAIN = 'app.kelvra.example';
    setHost('quenvale.kelvra.example');
    expect(getWebSiteName()).toBe('quenvale');
    expect(getAutologinTokenSiteName()).toBeUndefined();
    setHost('app.kelvra.example');
    expect(getWebSiteName()).toBeUndefined();
  });
});
