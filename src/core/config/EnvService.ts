/*
 * Looks up native build settings, leaving the name prefix and blank values to readSetting.
 */
import Config from 'react-native-config';

import { readSetting, type BuildSettingName } from './buildSettings';

export const EnvService = {
  getEnv(name: BuildSettingName): string | undefined {
    return readSetting(Config as Record<string, string | undefined>, name);
  },
};
