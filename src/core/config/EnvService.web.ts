import { readSetting, type BuildSettingName } from './buildSettings';

// Filled in by the browser build from the same settings file (see vite.config.ts).
declare const __KELVRA_ENV__: Record<string, string | undefined>;

export const EnvService = {
  getEnv(name: BuildSettingName): string | undefined {
    return readSetting(__KELVRA_ENV__, name);
  },
};
