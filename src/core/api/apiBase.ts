import { EnvService } from '@/core/config';

import { getApiPath } from './paths';

/** The service's origin, from the build settings. */
export const getApiOrigin = (): string =>
  `${EnvService.getEnv('SCHEME')}://${EnvService.getEnv('DOMAIN')}`;

export const getApiBaseUrl = (version?: number): string => getApiOrigin() + getApiPath(version);
