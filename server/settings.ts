import { readFileSync } from 'node:fs';
import { isIP } from 'node:net';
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
  /**
   * Addresses of the proxies in front of the service whose `X-Forwarded-For` is believed; from
   * any other peer the header is the caller's own claim and is ignored.
   */
  trustedProxies: readonly string[];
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

/** A comma-separated list of IP addresses; anything else in it is refused. */
const trustedProxiesOf = (value: string | undefined): readonly string[] => {
  const addresses = (value ?? '')
    .split(',')
    .map(address => address.trim())
    .filter(address => address !== '');
  const invalid = addresses.find(address => isIP(address) === 0);
  if (invalid !== undefined) {
    throw new Error(`SERVICE_TRUSTED_PROXIES must list IP addresses (not "${invalid}")`);
  }
  return addresses;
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
    trustedProxies: trustedProxiesOf(
      process.env.SERVICE_TRUSTED_PROXIES ?? file.SERVICE_TRUSTED_PROXIES,
    ),
    ...overrides,
  };
};
