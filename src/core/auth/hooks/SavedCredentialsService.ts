import * as Keychain from 'react-native-keychain';

import { EnvService } from '@/core/config';

import type { SavedCredentials, SavedCredentialsStore } from './savedCredentialsTypes';

const credentialsService = (): string => `${EnvService.getEnv('BUNDLE_ID') ?? ''}.credentials`;

/** The one remembered e-mail and password, in the platform keychain (this device only). */
export const SavedCredentialsService: SavedCredentialsStore = {
  async save({ email, password }: SavedCredentials): Promise<void> {
    try {
      await Keychain.setGenericPassword(email, password, {
        service: credentialsService(),
        accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      });
    } catch {
      // Remembering is a convenience: a keychain that refuses it changes nothing else.
    }
  },

  async load(): Promise<SavedCredentials | false> {
    const entry = await Keychain.getGenericPassword({ service: credentialsService() });
    return entry ? { email: entry.username, password: entry.password } : false;
  },

  async reset(): Promise<void> {
    await Keychain.resetGenericPassword({ service: credentialsService() });
  },
};
