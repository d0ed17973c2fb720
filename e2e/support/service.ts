import type { APIRequestContext } from '@playwright/test';

import type { SampleUser } from '../../server/data';
import { seedUsers } from '../../server/data/users';
import type { Fault } from '../../server/faults';
import { SERVICE_URL } from './ports';

export type { Fault, SampleUser };

/** The sample users as seeded (sample-only passwords), e.g. `sampleUser('tess.okafor@example.test')`. */
export const sampleUsers: readonly SampleUser[] = seedUsers();

export const sampleUser = (email: string): SampleUser => {
  const user = sampleUsers.find(candidate => candidate.email === email);
  if (!user) throw new Error(`No sample user ${email} (see server/data/users.ts)`);
  return user;
};

export type TokenPair = { access: string; refresh: string };

// Straight to the service (the control endpoints are not behind the web server's proxy), as JSON
// and without an Origin header: the only form the service takes them in.
const control = async (
  request: APIRequestContext,
  method: 'POST' | 'DELETE',
  path: string,
  body: unknown = {},
): Promise<void> => {
  const response = await request.fetch(`${SERVICE_URL}/__control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    data: JSON.stringify(body),
  });
  if (!response.ok()) {
    throw new Error(`/__control/${path} answered ${response.status()}: ${await response.text()}`);
  }
};

/**
 * Restores the seed data and clears this test's faults. The data is shared by tests that run
 * side by side: a test that changes records should use records (or a user) of its own.
 */
export const resetService = (request: APIRequestContext) => control(request, 'POST', 'reset');

/** Makes the next matching requests of this test fail (see server/faults.ts). */
export const setFault = (request: APIRequestContext, fault: Fault | Fault[]) =>
  control(request, 'POST', 'faults', Array.isArray(fault) ? fault : [fault]);

/** Clears this test's faults (the fixture also does so after each test). */
export const clearFaults = (request: APIRequestContext) => control(request, 'DELETE', 'faults');

/** A fresh token pair for a sample user, from POST /api/v1/token/. */
export const signInSampleUser = async (
  request: APIRequestContext,
  user: Pick<SampleUser, 'email' | 'password'>,
): Promise<TokenPair> => {
  const response = await request.post(`${SERVICE_URL}/api/v1/token/`, {
    data: { email: user.email, password: user.password, remember: false },
  });
  if (response.status() !== 200) {
    throw new Error(`Sign-in of ${user.email} answered ${response.status()}`);
  }
  return (await response.json()) as TokenPair;
};
