import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

export type ServiceSettings = {
  host: string;
  port: number;
  jwtSecret: string;
  accessTokenTtl: number;
  refreshTokenTtl: number;
  /**
   * Where clients reach the service, for links it hands out (the browser build's own origin
   * when it runs behind the web server's proxy); unset means the service's own address.
   */
  publicOrigin?: string;
};

/** "http://host:port" from a setting; anything with a path, query or odd scheme is refused. */
const publicOriginOf = (value: string | undefined): string | undefined => {
  if (!value) return undefined;
  const url = new URL(value);
  if (!['http:', 'https:'].includes(url.protocol) || url.origin !== value.replace(/\/$/, '')) {
    throw new Error(`SERVICE_PUBLIC_ORIGIN must be a bare origin such as http://127.0.0.1:5173`);
  }
  return url.origin;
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
    publicOrigin: publicOriginOf(process.env.SERVICE_PUBLIC_ORIGIN ?? file.SERVICE_PUBLIC_ORIGIN),
    ...overrides,
  };
};
