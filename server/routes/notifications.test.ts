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
/**
 * The `!` only quiets the type checker: an address missing from the seed gives undefined, and the
 * tests fail later at sign-in.
 */
const byEmail = (email: string) => users.find(user => user.email === email)!;
const iris = byEmail('iris.vance@example.test');
const owen = byEmail('owen.pike@example.test');
const nora = byEmail('nora.field@example.test');

const PATH = '/accounts/user/notifications/';

// One service runs for the whole suite and is reset after each test, so an entry closed in one
// test is open again in the next and the tests can run in any order.
describe('notification endpoints', () => {
  let service: SampleService;
  beforeAll(async () => {
    service = await startSampleService();
  });
  afterAll(() => service.close());
  afterEach(() => resetSampleService(service));

  // Here the token comes last because most requests have a body; `sendJson` wants it before the
  // body.
  const call = (method: string, path: string, body?: unknown, token?: string) =>
    sendJson(`${service.url}/api/v1${path}`, method, token, body);

  const tokenOf = (user: { email: string; password: string }) => signInSample(service, user);
  const list = async (token: string) => (await call('GET', PATH, undefined, token)).body;
  const act = (token: string, body: unknown) => call('PUT', PATH, body, token);

  it('lists each user their own open notifications, and nobody without a token', async () => {
    expect((await call('GET', PATH)).status).toBe(401);
    // The full comparison also shows that the owner and the status of an entry are not sent.
    expect(await list(await tokenOf(iris))).toEqual({
      notifications: [
        {
          id: 501,
          type: 'group-invitation',
          details: {
            groupName: 'Riverbend Animal Clinic (sample)',
            role: 'member',
            membershipId: '2106',
          },
        },
      ],
    });
    const surveys = await list(await tokenOf(owen));
    expect(surveys.notifications.map((entry: { type: string }) => entry.type)).toEqual([
      'customer-satisfaction-survey',
      'net-promoter-score',
    ]);
    expect(await list(await tokenOf(nora))).toEqual({ notifications: [] });
  });

  it('records close, reject and a valid answer; the entry is not listed again', async () => {
    const owenToken = await tokenOf(owen);
    // Closing is open to every type, so a survey can be dismissed without an answer.
    expect((await act(owenToken, { id: 502, action: 'close' })).status).toBe(200);
    const answered = await act(owenToken, {
      id: 503,
      action: 'submit',
      details: { rate: 10, feedback: 'Handy.' },
    });
    expect(answered).toEqual({ status: 200, body: { id: 503, action: 'submit' } });
    expect(await list(owenToken)).toEqual({ notifications: [] });
    // The list no longer shows the entry, so the stored answer has to be read from the store
    // itself.
    expect(service.store.collections.notifications.find(entry => entry.id === 503)).toMatchObject({
      status: 'submitted',
      answer: { rate: 10, feedback: 'Handy.' },
    });

    const irisToken = await tokenOf(iris);
    // Rejecting works here because 501 is an invitation; the table below shows a survey refusing
    // it.
    expect((await act(irisToken, { id: 501, action: 'reject' })).status).toBe(200);
    expect(await list(irisToken)).toEqual({ notifications: [] });
  });

  // All rows are sent as Owen, whose entries are 502 (rates 1 to 5) and 503 (rates 1 to 10). 501
  // belongs to Iris, so it gets the same 404 as an id that does not exist. Six stars is one above
  // the limit of 502, and 1,001 characters is one above the limit for feedback.
  it.each([
    [
      'another user’s notification',
      { id: 501, action: 'close' },
      404,
      { detail: { code: 'not_found' } },
    ],
    [
      'an unknown action',
      { id: 502, action: 'snooze' },
      400,
      { action: [{ code: 'invalid_choice' }] },
    ],
    [
      'rejecting a survey',
      { id: 502, action: 'reject' },
      400,
      { action: [{ code: 'invalid_choice' }] },
    ],
    [
      'a survey answer without details',
      { id: 502, action: 'submit' },
      400,
      { details: [{ code: 'required' }] },
    ],
    [
      'six stars',
      { id: 502, action: 'submit', details: { rate: 6 } },
      400,
      { details: { rate: [{ code: 'invalid' }] } },
    ],
    [
      'a score of 0',
      { id: 503, action: 'submit', details: { rate: 0 } },
      400,
      { details: { rate: [{ code: 'invalid' }] } },
    ],
    [
      'feedback over 1,000 characters',
      { id: 503, action: 'submit', details: { rate: 3, feedback: 'x'.repeat(1001) } },
      400,
      { details: { feedback: [{ code: 'max_length' }] } },
    ],
  ])('refuses %s and keeps the entry open', async (_, body, status, refusal) => {
    const token = await tokenOf(owen);
    const answer = await act(token, body);
    expect(answer.status).toBe(status);
    // A partial match: the rows give the error codes and leave the message wording free.
    expect(answer.body).toMatchObject(refusal);
    // Both surveys must still be listed, which proves that a refusal returns before any status is
    // changed.
    expect((await list(token)).notifications).toHaveLength(2);
  });

  it('stops listing an invitation once it has been accepted', async () => {
    const token = await tokenOf(iris);
    // No PUT is sent to the notification: `stillOpen` looks at the invitation, so one that is no
    // longer pending drops out of the list.
    const joined = await call('POST', '/groups/join/', { membershipId: '2106' }, token);
    expect(joined.status).toBe(200);
    expect(await list(token)).toEqual({ notifications: [] });
  });
});
