export const WAIT_FOR_INTERVAL = 30;
export const WAIT_FOR_EXCEEDED_MESSAGE = "Max number of attempts in 'waitFor' function exceeded";

export const delay = (milliseconds: number): Promise<void> =>
  new Promise(resolve => {
    setTimeout(resolve, milliseconds);
  });

/**
 * Completes once `predicate` holds: checked at once, then every 30 ms. Fails with the text
 * `WAIT_FOR_EXCEEDED_MESSAGE` after time-out / 30 (rounded down) further checks, or with the
 * predicate's own error if it throws; never throws synchronously.
 */
export const waitFor = (predicate: () => boolean, timeout = 5000): Promise<void> =>
  new Promise<void>((resolve, reject) => {
    if (predicate()) {
      resolve();
      return;
    }
    const maxAttempts = Math.floor(timeout / WAIT_FOR_INTERVAL);
    let attempts = 0;
    const interval = setInterval(() => {
      let fulfilled: boolean;
      try {
        fulfilled = predicate();
      } catch (error) {
        clearInterval(interval);
        reject(error);
        return;
      }
      attempts += 1;
      if (fulfilled) {
        clearInterval(interval);
        resolve();
      } else if (attempts >= maxAttempts) {
        clearInterval(interval);
        // Callers match on this text; it is deliberately not an Error.
        reject(WAIT_FOR_EXCEEDED_MESSAGE);
      }
    }, WAIT_FOR_INTERVAL);
  });
