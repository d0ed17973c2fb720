import * as Keychain from 'react-native-keychain';
import type { Storage } from 'redux-persist';

import { EnvService } from '@/core/config';

/** A keychain that does not answer must not keep the app behind its splash screen. */
export const KEYCHAIN_READ_TIMEOUT_MS = 5000;

const serviceFor = (key: string): string => `${EnvService.getEnv('BUNDLE_ID')}.store.${key}`;

const withTimeout = <T>(task: Promise<T>, ms: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The secure store did not answer')), ms);
    task.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

/**
 * A redux-persist storage engine over the platform's secure store, for the
 * persisted session: each key is one keychain entry of its own.
 */
export const keychainStorage: Storage = {
  async getItem(key: string): Promise<string | null> {
    const entry = await withTimeout(
      Keychain.getGenericPassword({ service: serviceFor(key) }),
      KEYCHAIN_READ_TIMEOUT_MS,
    );
    return entry ? entry.password : null;
  },
  async setItem(key: string, value: string): Promise<void> {
    await Keychain.setGenericPassword(key, value, {
      service: serviceFor(key),
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  },
  async removeItem(key: string): Promise<void> {
    await Keychain.resetGenericPassword({ service: serviceFor(key) });
  },
};
