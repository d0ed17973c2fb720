/*
 * Computes the browser's counterparts of the native flags once at load, from build settings and
 * page globals. The typeof checks let the module load where navigator or window does not exist.
 */
import { EnvService } from './EnvService';
import { getEnvironmentFlags } from './environmentFlags';

export { alphabet } from './environmentFlags';

const environment = getEnvironmentFlags(EnvService.getEnv('ENVIRONMENT'));
const isAutomated = typeof navigator !== 'undefined' && navigator.webdriver === true;

export const isWeb = true;
export const isAndroid = false;
export const isIOS = false;
export const isDevelopmentBuild = __DEV__;
export const isProductionBuild = !__DEV__;
/**
 * Under WebDriver this is true whatever ENVIRONMENT says, so with 'prod' both isTest and
 * isProduction are true.
 */
export const isTest = environment.isTest || isAutomated;
/** Set by a component-test runner on the page before the app loads. */
export const isComponentTesting =
  typeof window !== 'undefined' &&
  (window as unknown as { __KELVRA_COMPONENT_TESTING__?: boolean }).__KELVRA_COMPONENT_TESTING__ ===
    true;
export const isUAT = environment.isUAT;
export const isProduction = environment.isProduction;
export const isCurrentHostDifferentThanDefault =
  typeof window !== 'undefined' && window.location.host !== EnvService.getEnv('DOMAIN');
