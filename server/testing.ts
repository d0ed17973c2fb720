/** Helpers for tests that talk to the sample service over real HTTP. */
import { request as httpRequest } from 'node:http';

import { createSampleService, type SampleService } from './app';
import { seedUsers } from './data/users';
import type { Fault } from './faults';
import type { ServiceSettings } from './settings';

export type { SampleService };

/** Starts a sample service on a free loopback port. */
export const startSampleService = async (
  overrides: Partial<ServiceSettings> = {},
): Promise<SampleService> => {
  const service = createSampleService({ host: '127.0.0.1', port: 0, ...overrides });
  await service.listen();
  return service;
};

/** Sets faults the way an outside test would: over HTTP. */
export const setFaults = (service: SampleService, faults: Fault[]): Promise<void> =>
  control(service, '/__control/faults', faults);

export const resetSampleService = (service: SampleService): Promise<void> =>
  control(service, '/__control/reset');

export type RawAnswer = { status: number; type: string; body: Buffer };

/** One request to the service exactly as given; the answer's status, content type and bytes. */
export const sendRequest = (
  url: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
) =>
  new Promise<RawAnswer>((resolve, reject) => {
    const outgoing = httpRequest(url, { method, headers }, response => {
      const chunks: Buffer[] = [];
      response.on('data', chunk => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: String(response.headers['content-type'] ?? ''),
          body: Buffer.concat(chunks),
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });

export type JsonAnswer = { status: number; body: any };

/** The headers and body of a request with an optional bearer token and JSON body. */
export const withJson = (token?: string, json?: unknown) => ({
  headers: {
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
    ...(json === undefined ? {} : { 'Content-Type': 'application/json' }),
  },
  body: json === undefined ? undefined : JSON.stringify(json),
});

/** A service answer read as JSON (undefined when empty). */
export const jsonOf = ({ status, body }: RawAnswer): JsonAnswer => {
  const text = body.toString('utf8');
  return { status, body: text ? JSON.parse(text) : undefined };
};

/** One request to the service with an optional bearer token and JSON body; the answer parsed. */
export const sendJson = async (url: string, method: string, token?: string, json?: unknown) =>
  jsonOf(await sendRequest(url, { method, ...withJson(token, json) }));

/** The access token of a sample user, signed in over HTTP as the app signs in. */
export const signInSample = async (
  service: SampleService,
  { email, password }: { email: string; password: string },
): Promise<string> =>
  (
    await sendJson(`${service.url}/api/v1/token/`, 'POST', undefined, {
      email,
      password,
      remember: false,
    })
  ).body.access;

/** Access tokens of the seeded users with these ids, by id. */
export const signInSampleUsers = async (
  service: SampleService,
  ids: string[],
): Promise<Record<string, string>> => {
  const users = seedUsers();
  const tokens: Record<string, string> = {};
  for (const id of ids) {
    const user = users.find(candidate => candidate.id === id);
    if (!user) throw new Error(`No sample user ${id}`);
    tokens[id] = await signInSample(service, user);
  }
  return tokens;
};

/**
 * For one test file: a service started before its tests and reset after each, with the seeded
 * users of these ids signed in. `call` asks as one of them (the first unless named).
 */
export const setUpSignedInService = (ids: string[]) => {
  let service: SampleService;
  let tokens: Record<string, string> = {};
  beforeAll(async () => {
    service = await startSampleService();
    tokens = await signInSampleUsers(service, ids);
  });
  afterEach(() => resetSampleService(service));
  afterAll(() => service.close());
  return {
    call: (method: string, path: string, user = ids[0], json?: unknown, version = 1) =>
      sendJson(`${service.url}/api/v${version}${path}`, method, tokens[user], json),
  };
};

// node:http rather than fetch: the React Native test environment replaces fetch.
const control = (service: SampleService, path: string, body?: unknown): Promise<void> =>
  new Promise((resolve, reject) => {
    const request = httpRequest(
      `${service.url}${path}`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' } },
      response => {
        response.resume();
        response.on('end', () =>
          response.statusCode && response.statusCode < 300
            ? resolve()
            : reject(new Error(`${path} answered ${response.statusCode}`)),
        );
      },
    );
    request.on('error', reject);
    request.end(body === undefined ? undefined : JSON.stringify(body));
  });
