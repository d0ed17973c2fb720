/*
 * Fixes the native app's flags once, when the module loads: platform from React Native, build kind
 * from __DEV__ and environment from the ENVIRONMENT setting.
 */
import { Platform } from 'react-native';

import { EnvService } from './EnvService';
import { getEnvironmentFlags } from './environmentFlags';

export { alphabet } from './environmentFlags';

const environment = getEnvironmentFlags(EnvService.getEnv('ENVIRONMENT'));

export const isWeb = false;
export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
/**
 * Independent of the environment flags: a release bundle can still have ENVIRONMENT set to 'test'.
 */
export const isDevelopmentBuild = __DEV__;
export const isProductionBuild = !__DEV__;
export const isTest = environment.isTest;
export const isComponentTesting = false;
export const isUAT = environment.isUAT;
export const isProduction = environment.isProduction;
export const isCurrentHostDifferentThanDefault = false;
