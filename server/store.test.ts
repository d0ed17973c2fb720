/**
 * @jest-environment node
 */
import {
  resetSampleService,
  sendJson,
  signInSampleUsers,
  startSampleService,
  type SampleService,
} from './testing';

const EMAIL = {
  emailsTo: 'owner@example.test',
  emailsCc: '',
  emailsBcc: '',
  emailContent: 'Hello',
  additionalNotes: '',
  subject: 'Your handouts (sample)',
  guideIds: [614],
};

describe('a reset of the sample service', () => {
  let service: SampleService;
  // Filled by the sign-in below; `call` looks the token up at the moment of each request, so it
  // must not run before `beforeAll` has finished.
  let tokens: Record<string, string> = {};
  beforeAll(async () => {
    // Signing in goes over HTTP, so the service has to be listening first.
    service = await startSampleService();
    tokens = await signInSampleUsers(service, ['1001']);
  });
  afterAll(() => service.close());
  const call = (method: string, path: string, json?: unknown) =>
    sendJson(`${service.url}/api/v1${path}`, method, tokens['1001'], json);

  it('brings back the seed: notes as seeded and an empty outbox', async () => {
    expect((await call('POST', '/medication-guides/send-email/', EMAIL)).status).toBe(200);
    expect(
      (await call('POST', '/notes/', { note: 'Gone after the reset', title: 'Sample' })).status,
    ).toBe(201);
    // Proves the outbox was filled, without which the empty list after the reset would show
    // nothing.
    expect((await call('GET', '/medication-guides/sent-emails/')).body).toHaveLength(1);

    await resetSampleService(service);
    expect((await call('GET', '/medication-guides/sent-emails/')).body).toEqual([]);
    // `call` is tied to v1, so the v2 path, which answers with notes by group, is asked directly.
    const grouped = await sendJson(`${service.url}/api/v2/notes/`, 'GET', tokens['1001']);
    const general = grouped.body.general as { title: string }[];
    // The exact list catches both a leftover "Sample" note and a lost seed note.
    expect(general.map(note => note.title)).toEqual(['Lab pickup times']);
  });
});
