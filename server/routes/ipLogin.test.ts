/**
 * @jest-environment node
 */
import { seedUsers } from '../data/users';
import { jsonOf, sendRequest, startSampleService, type SampleService } from '../testing';

/**
 * The cast hides a possible undefined. Without an active seed entry of this kind, reading
 * `shared.ip` in the table below throws while the tests are still being defined.
 */
const shared = seedUsers().find(user => user.isSharedAccount && user.ip) as ReturnType<
  typeof seedUsers
>[number];

// Tests reach the service over loopback: their own connection is the "proxy" when trusted.
let behindProxy: SampleService;
let direct: SampleService;
// The two services differ only in whether the loopback peer counts as a trusted proxy.
beforeAll(async () => {
  behindProxy = await startSampleService({ trustedProxies: ['127.0.0.1'] });
  direct = await startSampleService({ trustedProxies: [] });
});
afterAll(() => Promise.all([behindProxy.close(), direct.close()]));

/**
 * Without `forwardedFor` the header is left out entirely, not sent empty.
 */
const signInFrom = async (service: SampleService, forwardedFor?: string) =>
  jsonOf(
    await sendRequest(`${service.url}/api/v1/auth/ip/`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(forwardedFor === undefined ? {} : { 'X-Forwarded-For': forwardedFor }),
      },
    }),
  );

/**
 * Decodes the token's middle part, the claims, without checking its signature.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

describe('POST /auth/ip/', () => {
  it('signs the shared account in from the address a trusted proxy reports', async () => {
    const { status, body } = await signInFrom(behindProxy, shared.ip);
    expect(status).toBe(200);
    expect(body.ip).toBe(shared.ip);
    expect(claimsOf(body.access)).toEqual(
      expect.objectContaining({ user_id: shared.id, is_shared_account: true }),
    );
    expect(typeof body.refresh).toBe('string');
  });

  it.each([
    ['the header from an untrusted peer', () => direct, shared.ip, '127.0.0.1'],
    // A proxy appends the peer it saw: what the caller wrote before that is the caller's claim.
    [
      'an address the caller put before its own',
      () => behindProxy,
      `${shared.ip}, 198.51.100.7`,
      '198.51.100.7',
    ],
    ['an unregistered address', () => behindProxy, '198.51.100.7', '198.51.100.7'],
    ['no header: the connection itself', () => behindProxy, undefined, '127.0.0.1'],
    ['an entry that is no address', () => behindProxy, '<b>10.0.0.1</b>', null],
  ])('refuses %s, naming only the address it believes', async (_case, service, header, ip) => {
    const { status, body } = await signInFrom(service(), header);
    expect(status).toBe(403);
    // The refusal names the address that was looked up, or null where the header entry could not
    // be read as one.
    expect(body.ip).toBe(ip);
    expect(body.access).toBeUndefined();
    expect(JSON.stringify(body)).not.toContain('<b>');
  });
});
