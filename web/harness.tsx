// The browser tests' page: the real page (./main, the whole app) plus the kit, the store and the
// client within the test's reach, so requests go exactly as the app makes them. Built only for
// test runs; the shape the tests read is in e2e/support/harness.ts.
import './main';

import * as components from '@/components';
import { client } from '@/core/api';
import { persistor, store } from '@/core/store';

const restored = new Promise<void>(resolve => {
  const check = () => {
    if (persistor.getState().bootstrapped) {
      unsubscribe();
      resolve();
    }
  };
  const unsubscribe = persistor.subscribe(check);
  check();
});

(window as unknown as Record<string, unknown>).kelvra = {
  client,
  store,
  restored,
  componentNames: Object.keys(components),
};
