import type { Persistor } from 'redux-persist';

/** Resolves once the persistor has restored the stored slices (also when nothing was stored). */
export const waitForPersist = (persistor: Persistor): Promise<void> =>
  new Promise(resolve => {
    let unsubscribe: (() => void) | undefined;
    let done = false;
    const check = () => {
      if (done || !persistor.getState().bootstrapped) return;
      done = true;
      unsubscribe?.();
      resolve();
    };
    unsubscribe = persistor.subscribe(check);
    check();
  });
