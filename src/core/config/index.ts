export { EnvService } from './EnvService';
export type { BuildSettingName } from './buildSettings';
export * from './platformFlags';
export * from './constants';
export * from './typeGuards';
