import { Platform } from 'react-native';

import { EnvService } from '@/core/config';

/** "Kelvra/<version code> <os> <os version>" (on Android the API level). */
export const getUserAgentForNative = (): string =>
  `Kelvra/${EnvService.getEnv('VERSION_CODE')} ${Platform.OS} ${Platform.Version}`;
