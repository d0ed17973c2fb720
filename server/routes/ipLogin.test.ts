/**
 * @jest-environment node
 */
import { seedUsers } from '../data/users';
import { jsonOf, sendRequest, startSampleService, type SampleService } from '../testing';

const shared = seedUsers().find(user => user.isSharedAccount && user.ip) as ReturnType<
  typeof seedUsers
>[number];

let service: SampleService;
beforeAll(async () => {
  service = await startSampleService();
});
afterAll(() => service.close());

const signInFrom = async (forwardedFor?: string) =>
  jsonOf(
    await sendRequest(`${service.url}/api/v1/auth/ip/`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(forwardedFor === undefined ? {} : { 'X-Forwarded-For': forwardedFor }),
      },
    }),
  );

const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

describe('POST /auth/ip/', () => {
  it('signs the shared account in from its registered address', async () => {
    const { status, body } = await signInFrom(`${shared.ip}, 10.0.0.1`);
    expect(status).toBe(200);
    expect(body.ip).toBe(shared.ip);
    expect(claimsOf(body.access)).toEqual(
      expect.objectContaining({ user_id: shared.id, is_shared_account: true }),
    );
    expect(typeof body.refresh).toBe('string');
  });

  it.each([
    ['an unregistered address', '198.51.100.7', '198.51.100.7'],
    ['no address at all', undefined, null],
  ])('refuses %s and names what it detected', async (_case, forwardedFor, ip) => {
    const { status, body } = await signInFrom(forwardedFor);
    expect(status).toBe(403);
    expect(body.ip).toBe(ip);
    expect(body.access).toBeUndefined();
  });
});
