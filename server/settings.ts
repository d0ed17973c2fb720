import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

export type ServiceSettings = {
  host: string;
  port: number;
  jwtSecret: string;
  accessTokenTtl: number;
  refreshTokenTtl: number;
};

/** Settings file values, overridden by the process environment of the same name. */
export const loadSettings = (overrides: Partial<ServiceSettings> = {}): ServiceSettings => {
  const file = parseEnv(readFileSync(join(__dirname, 'service.env'), 'utf8'));
  const read = (name: string): string => {
    const value = process.env[name] ?? file[name];
    if (value === undefined || value === '') {
      throw new Error(`Missing service setting ${name}`);
    }
    return value;
  };
  return {
    host: read('SERVICE_HOST'),
    port: Number(read('SERVICE_PORT')),
    jwtSecret: read('SERVICE_JWT_SECRET'),
    accessTokenTtl: Number(read('SERVICE_ACCESS_TOKEN_TTL')),
    refreshTokenTtl: Number(read('SERVICE_REFRESH_TOKEN_TTL')),
    ...overrides,
  };
};
