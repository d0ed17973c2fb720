/** Helpers for tests that talk to the sample service over real HTTP. */
import { request as httpRequest } from 'node:http';

import { createSampleService, type SampleService } from './app';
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

export type JsonAnswer = { status: number; body: any };

/** One request to the service with an optional bearer token and JSON body; the answer parsed. */
export const sendJson = (url: string, method: string, token?: string, json?: unknown) =>
  new Promise<JsonAnswer>((resolve, reject) => {
    const outgoing = httpRequest(
      url,
      {
        method,
        headers: {
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
          ...(json === undefined ? {} : { 'Content-Type': 'application/json' }),
        },
      },
      response => {
        const chunks: Buffer[] = [];
        response.on('data', chunk => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: response.statusCode ?? 0, body: text ? JSON.parse(text) : undefined });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(json === undefined ? undefined : JSON.stringify(json));
  });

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
