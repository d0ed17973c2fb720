/**
 * @jest-environment node
 */
import { seedUsers } from '../data/users';
import {
  resetSampleService,
  sendJson,
  signInSample,
  startSampleService,
  type SampleService,
} from '../testing';

const users = seedUsers();
const byEmail = (email: string) => users.find(user => user.email === email)!;
const nora = byEmail('nora.field@example.test');
const luc = byEmail('luc.tremblay@example.test');

const PATH = '/accounts/user/promobox/';

// The service is shared by the suite and reset after each test, which forgets the recorded
// actions, so each test starts with every box on offer.
describe('promo box endpoints', () => {
  let service: SampleService;
  beforeAll(async () => {
    service = await startSampleService();
  });
  afterAll(() => service.close());
  afterEach(() => resetSampleService(service));

  const call = (method: string, body?: unknown, token?: string) =>
    method === 'TOKEN'
      ? sendJson(`${service.url}/api/v1/token/`, 'POST', undefined, body)
      : sendJson(`${service.url}/api/v1${PATH}`, method, token, body);

  const tokenOf = (user: { email: string; password: string }) => signInSample(service, user);
  // Keeps the order in which the service sends the boxes; the slices below depend on it.
  const slugsOf = async (token: string) =>
    ((await call('GET', undefined, token)).body.promoboxes as { slug: string }[]).map(
      box => box.slug,
    );

  it('offers every user the sample boxes, one with a link and one with a flow, and nobody without a token', async () => {
    expect((await call('GET')).status).toBe(401);
    // The slug and action are well formed, so the 401 shows that the token is checked before the
    // body.
    expect((await call('PUT', { slug: 'sample-quick-tour', action: 'close' })).status).toBe(401);
    const answer = await call('GET', undefined, await tokenOf(nora));
    expect(answer.status).toBe(200);
    const boxes = answer.body.promoboxes;
    expect(boxes.length).toBeGreaterThanOrEqual(2);
    // Each kind must appear without the other: one box with a link and no flow, and below, one
    // with a flow and no link.
    expect(boxes.some((box: any) => box.ctaLink && !box.appcuesFlowId)).toBe(true);
    expect(boxes.some((box: any) => box.appcuesFlowId && !box.ctaLink)).toBe(true);
  });

  it('keeps a closed or clicked box away from that user only, until the service is reset', async () => {
    const noraToken = await tokenOf(nora);
    const lucToken = await tokenOf(luc);
    const all = await slugsOf(noraToken);

    // The second box is closed first and the first one clicked next, so exactly the first two are
    // gone and `all.slice(2)` is what remains, in the old order.
    expect(await call('PUT', { slug: all[1], action: 'close' }, noraToken)).toEqual({
      status: 200,
      body: { slug: all[1], action: 'close' },
    });
    expect((await call('PUT', { slug: all[0], action: 'click' }, noraToken)).status).toBe(200);
    expect(await slugsOf(noraToken)).toEqual(all.slice(2));
    // Actions are kept per user id, so Luc still sees the full list.
    expect(await slugsOf(lucToken)).toEqual(all);

    await resetSampleService(service);
    // The token obtained before the reset still works; only the actions are gone.
    expect(await slugsOf(noraToken)).toEqual(all);
  });

  // Each row has a single fault, as the checks run in turn: record, slug, action, then whether the
  // box exists. An array is no record. The unknown box answers with `detail` instead of a field
  // error, so its row names no field.
  it.each([
    ['no record', [1], 400, 'nonFieldErrors'],
    ['no slug', { action: 'close' }, 400, 'slug'],
    ['an unknown action', { slug: 'sample-quick-tour', action: 'hide' }, 400, 'action'],
    ['an unknown box', { slug: 'no-such-box', action: 'close' }, 404, undefined],
  ])('refuses %s', async (_case, body, status, field) => {
    const answer = await call('PUT', body, await tokenOf(nora));
    expect(answer.status).toBe(status);
    // Exactly one key, because the handler stops at the first check that fails.
    if (field) expect(Object.keys(answer.body)).toEqual([field]);
  });

  it('refuses a second action on a box already gone', async () => {
    const token = await tokenOf(nora);
    expect((await call('PUT', { slug: 'sample-quick-tour', action: 'close' }, token)).status).toBe(
      200,
    );
    // A different action makes no difference: any recorded action takes the box away, and the
    // answer is the same 404 as for an unknown slug. The first action stays on record.
    expect((await call('PUT', { slug: 'sample-quick-tour', action: 'click' }, token)).status).toBe(
      404,
    );
  });
});
