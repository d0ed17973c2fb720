/**
 * @jest-environment node
 */
import { seedUsers } from './data/users';
import { createTokenSigner } from './tokens';
import {
  resetSampleService,
  sendRequest,
  setFaults,
  startSampleService,
  type SampleService,
} from './testing';

/** The answer with its body as text. */
const send = async (url: string, options?: Parameters<typeof sendRequest>[1]) => {
  const { status, body } = await sendRequest(url, options);
  return { status, body: body.toString('utf8') };
};

const get = (url: string) => send(url);

/**
 * Control requests are refused with 415 unless they carry this type, so it is sent even with a
 * DELETE that has no body.
 */
const json = { 'Content-Type': 'application/json' };

describe('sample service', () => {
  // One service is shared by the tests of this block, so the reset after each test keeps its
  // faults and data changes away from the next.
  let service: SampleService;
  beforeAll(async () => {
    service = await startSampleService();
  });
  afterAll(() => service.close());
  afterEach(() => resetSampleService(service));

  it('answers the health probe on both API versions and 404 elsewhere', async () => {
    expect(await get(`${service.url}/api/v1/health`)).toEqual({
      status: 200,
      body: '{"status":"ok"}',
    });
    expect((await get(`${service.url}/api/v2/health`)).status).toBe(200);
    expect((await get(`${service.url}/api/v1/nothing-here/`)).status).toBe(404);
  });

  it('applies a status fault to the next matching requests only', async () => {
    // The prefix is compared with the path after `/api/v1` has been cut off, hence `/health`. With
    // a count of 2, the first two requests get 503 and the third reaches the real route.
    await setFaults(service, [{ kind: 'status', status: 503, count: 2, pathPrefix: '/health' }]);
    expect((await get(`${service.url}/api/v1/health`)).status).toBe(503);
    expect((await get(`${service.url}/api/v1/health`)).status).toBe(503);
    expect((await get(`${service.url}/api/v1/health`)).status).toBe(200);
  });

  it('drops the connection or answers late when told to', async () => {
    await setFaults(service, [{ kind: 'drop' }]);
    // A drop destroys the socket before any status line is written, so the client sees a failed
    // request and not an error status.
    await expect(get(`${service.url}/api/v1/health`)).rejects.toThrow();
    await setFaults(service, [{ kind: 'delay', delayMs: 150 }]);
    const started = Date.now();
    expect((await get(`${service.url}/api/v1/health`)).status).toBe(200);
    // The bound is 10 ms below the 150 ms delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('answers a malformed percent-encoding in a path value with 400', async () => {
    // A truncated UTF-8 sequence, a lone percent sign and non-hex digits: each gets past URL
    // parsing and fails only when the path value is decoded.
    for (const value of ['%E0%A4%A', '%', 'a%zz']) {
      const answer = await get(`${service.url}/api/v1/contents/monograph/${value}/`);
      expect(answer.status).toBe(400);
      expect(JSON.parse(answer.body).detail.code).toBe('bad_path');
    }
  });

  // 1,500,000 bytes is over the 1,000,000 byte limit but far below the 64,000,000 byte ceiling for
  // draining, so the body is read to its end and discarded, and the client gets an answer. A body
  // past the ceiling would have its connection cut instead.
  it('answers an oversized body with 413 and a JSON error, and keeps serving', async () => {
    const answer = await send(`${service.url}/api/v1/token/`, {
      method: 'POST',
      headers: json,
      body: Buffer.alloc(1_500_000, 'a'),
    });
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body).detail.code).toBe('request_too_large');
    expect((await get(`${service.url}/api/v1/health`)).status).toBe(200);
  });

  // The origin is checked before the content type, so valid JSON does not help a request that
  // names any origin, even the page's own. Without an origin, a missing content type is treated
  // like a wrong one.
  it.each([
    ['a browser origin', { ...json, Origin: 'http://evil.test' }, 403],
    ['the page origin itself', { ...json, Origin: 'http://127.0.0.1:4173' }, 403],
    ['a form content type', { 'Content-Type': 'text/plain' }, 415],
    ['no content type', {}, 415],
  ])('refuses a control request with %s', async (_, headers, status) => {
    const faults = JSON.stringify([{ kind: 'status', status: 500 }]);
    // Both checks run before the path is looked at, so each control path must give the same
    // refusal.
    for (const path of ['/__control/faults', '/__control/reset']) {
      const answer = await send(`${service.url}${path}`, { method: 'POST', headers, body: faults });
      expect(answer.status).toBe(status);
    }
    // The refused body asked for a 500 on the next request; a 200 here shows that it was not
    // stored.
    expect((await get(`${service.url}/api/v1/health`)).status).toBe(200);
  });

  // Each row is sent as the only element of the list, and the last one is a bare string where an
  // object is expected.
  it.each([
    ['an unknown kind', { kind: 'explode' }],
    ['a status that is no HTTP status', { kind: 'status', status: 1000 }],
    ['a fractional status', { kind: 'status', status: 500.5 }],
    ['an overlong delay', { kind: 'delay', delayMs: 3_600_000 }],
    ['a negative delay', { kind: 'delay', delayMs: -1 }],
    ['a count of zero', { kind: 'drop', count: 0 }],
    ['no object', 'drop'],
  ])('refuses a fault with %s', async (_, fault) => {
    const answer = await send(`${service.url}/__control/faults`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify([fault]),
    });
    expect(answer.status).toBe(400);
    // Parsing fails before the switches are set, so a refused list leaves the service answering
    // normally.
    expect((await get(`${service.url}/api/v1/health`)).status).toBe(200);
  });

  // The fault is posted under scope `test-a`, here as a single object instead of a list. Requests
  // with no scope or with `test-b` pass untouched, and only the request that repeats the header
  // gets 503. The count of 5 leaves the fault active after that, so the final 200 comes from the
  // DELETE and not from the fault running out.
  it("keeps one test's faults to the requests of that test", async () => {
    const scoped = { 'x-kelvra-test-scope': 'test-a' };
    await send(`${service.url}/__control/faults`, {
      method: 'POST',
      headers: { ...json, ...scoped },
      body: JSON.stringify({ kind: 'status', status: 503, count: 5 }),
    });
    expect((await get(`${service.url}/api/v1/health`)).status).toBe(200);
    const other = { headers: { 'x-kelvra-test-scope': 'test-b' } };
    expect((await send(`${service.url}/api/v1/health`, other)).status).toBe(200);
    expect((await send(`${service.url}/api/v1/health`, { headers: scoped })).status).toBe(503);
    await send(`${service.url}/__control/faults`, {
      method: 'DELETE',
      headers: { ...json, ...scoped },
    });
    expect((await send(`${service.url}/api/v1/health`, { headers: scoped })).status).toBe(200);
  });

  it('signs tokens that verify only as their own kind', async () => {
    // Uses the service's own secret, with lifetimes of 60 and 120 long enough that expiry plays no
    // part in the checks.
    const signer = createTokenSigner(service.settings.jwtSecret, 60, 120);
    const token = await signer.sign('access', { user_id: 7 });
    expect(await signer.verify(token, 'access')).toMatchObject({ user_id: 7 });
    // The same valid token is refused when asked for as the other kind, so a signature alone is
    // not enough. A failed check resolves to null and does not throw, which `requireUser` depends
    // on to answer 401.
    expect(await signer.verify(token, 'refresh')).toBeNull();
    expect(await signer.verify(`${token}x`, 'access')).toBeNull();
  });
});

describe('links the sample service hands out', () => {
  const [user] = seedUsers();
  // Signs in first because the content request needs a bearer token. The extra headers go only on
  // the content request, the one whose answer holds the link.
  const pdfUrlOf = async (service: SampleService, headers: Record<string, string> = {}) => {
    const signIn = await send(`${service.url}/api/v1/token/`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ email: user.email, password: user.password }),
    });
    const { access } = JSON.parse(signIn.body);
    const answer = await send(`${service.url}/api/v2/contents/algorithm/401/`, {
      headers: { Authorization: `Bearer ${access}`, ...headers },
    });
    return JSON.parse(answer.body).pdfUrl;
  };

  // The expected origin is a function because the service's own address is unknown until it
  // listens on its port.
  it.each([
    ['its own address', undefined, (service: SampleService) => service.url],
    ['the configured public origin', 'http://127.0.0.1:5173', () => 'http://127.0.0.1:5173'],
  ])('point at %s whatever Host the request names', async (_, publicOrigin, expected) => {
    // Each row starts its own service, since the public origin is a setting fixed at creation;
    // leaving it out makes the service fall back to its own address.
    const service = await startSampleService(publicOrigin ? { publicOrigin } : {});
    try {
      const pdfUrl = await pdfUrlOf(service, {
        Host: 'evil.test',
        'X-Forwarded-Host': 'evil.test',
      });
      expect(pdfUrl).toBe(`${expected(service)}/api/v1/media/algorithm-pdf/401/`);
    } finally {
      // Runs even when an expectation fails, so the port and the open server do not outlive the
      // test.
      await service.close();
    }
  });
});
