import type { Storage } from 'redux-persist';

const PREFIX = 'kelvra.';

// The browser has no keychain: the session stays in the page origin's own
// storage, shared by the app's tabs. A browser that refuses storage (private
// modes) simply keeps the session for the page's life.
const local = (): globalThis.Storage | null => {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
};

export const keychainStorage: Storage = {
  async getItem(key: string): Promise<string | null> {
    return local()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    try {
      local()?.setItem(PREFIX + key, value);
    } catch {
      // Storage full or refused: the session lives on in memory.
    }
  },
  async removeItem(key: string): Promise<void> {
    local()?.removeItem(PREFIX + key);
  },
};
