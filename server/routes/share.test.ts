/**
 * @jest-environment node
 */
import {
  sendRequest,
  signInSampleUsers,
  startSampleService,
  withJson,
  type SampleService,
} from '../testing';

/** The answer as text (PDF bytes stay one character each) and, on demand, as JSON. */
const send = async (url: string, method: string, token?: string, json?: unknown) => {
  const { status, type, body } = await sendRequest(url, { method, ...withJson(token, json) });
  // Latin-1 maps each byte to one character, so a byte offset read from the PDF can index this
  // string directly. Parsing as JSON waits for a call, since a PDF answer would make it throw.
  const text = body.toString('latin1');
  return { status, type, text, json: () => JSON.parse(text) };
};

/**
 * A valid message that each refusal case below spoils in one field. Its two recipients are
 * separated by a blank, and the blanks around the subject must come back unchanged.
 */
const EMAIL = {
  emailsTo: 'owner@example.test second@example.test',
  emailsCc: '',
  emailsBcc: 'hidden@example.test',
  emailContent: 'Hello',
  additionalNotes: '',
  subject: ' Your Handout(s) ',
  guideIds: [614, 615],
};

describe('sharing endpoints', () => {
  let service: SampleService;
  const tokens: Record<string, string> = {};
  // A null user sends no token. The version goes into the path and defaults to 1; the PDF tests
  // pass 2.
  const call = (method: string, path: string, user: string | null, json?: unknown, version = 1) =>
    send(`${service.url}/api/v${version}${path}`, method, user ? tokens[user] : undefined, json);

  beforeAll(async () => {
    service = await startSampleService();
    // 1001 does the sending, 1002 sends nothing and must see an empty log, and 1003 is signed in
    // but lacks the right to send email.
    Object.assign(tokens, await signInSampleUsers(service, ['1001', '1002', '1003']));
  });
  afterAll(() => service.close());

  it('records a sent email for its sender only, with the handouts named in order', async () => {
    expect((await call('POST', '/medication-guides/send-email/', '1001', EMAIL)).status).toBe(200);
    const own = (await call('GET', '/medication-guides/sent-emails/', '1001')).json();
    // The log runs oldest first, so the message just sent is the last one. `toMatchObject` leaves
    // room for the fields the service adds, such as `sentAt`.
    expect(own.at(-1)).toMatchObject({
      ...EMAIL,
      guideTitles: ['Fennicort (Sample) for Pets', 'Pretend Dental Cleaning (Sample)'],
    });
    expect((await call('GET', '/medication-guides/sent-emails/', '1002')).json()).toEqual([]);
  });

  // Each row gives a title, the change laid over `EMAIL`, and the field that must carry the error.
  // The long subject has 101 characters, one above the limit.
  it.each<[string, Record<string, unknown>, string]>([
    ['no recipient', { emailsTo: '' }, 'emailsTo'],
    ['a semicolon list', { emailsTo: 'a@example.test;b@example.test' }, 'emailsTo'],
    ['a bad copy address', { emailsCc: 'nobody' }, 'emailsCc'],
    ['a long subject', { subject: 'x'.repeat(101) }, 'subject'],
    [
      'a subject with a header after a line break',
      { subject: 'Hi\r\nBcc: x@example.test' },
      'subject',
    ],
    ['a subject with a bare line feed', { subject: 'Hi\nthere' }, 'subject'],
    ['a subject with a bare carriage return', { subject: 'Hi\rthere' }, 'subject'],
    ['no handouts', { guideIds: [] }, 'guideIds'],
    ['an unknown handout', { guideIds: [614, 999999] }, 'guideIds'],
  ])('refuses %s with a field error and records nothing', async (_case, change, field) => {
    // Counted afresh for each case, because the test above has already left a message in the same
    // log.
    const before = (await call('GET', '/medication-guides/sent-emails/', '1001')).json().length;
    const answer = await call('POST', '/medication-guides/send-email/', '1001', {
      ...EMAIL,
      ...change,
    });
    expect(answer.status).toBe(400);
    // Exactly one error is expected, so each change must break a single rule of its field.
    expect(answer.json()[field]).toEqual([
      { message: expect.any(String), code: expect.any(String) },
    ]);
    expect((await call('GET', '/medication-guides/sent-emails/', '1001')).json()).toHaveLength(
      before,
    );
  });

  it('sends email only for a signed-in user with the right to', async () => {
    expect((await call('POST', '/medication-guides/send-email/', null, EMAIL)).status).toBe(401);
    expect((await call('POST', '/medication-guides/send-email/', '1003', EMAIL)).status).toBe(403);
  });

  it('generates a PDF on v2 naming the handouts and the instructions', async () => {
    const answer = await call(
      'POST',
      '/medication-guides/generate-pdf/',
      '1001',
      { guideIds: [612, 618], additionalNotes: 'Give with food.\nCall us (any time).' },
      2,
    );
    expect(answer.status).toBe(200);
    expect(answer.type).toBe('application/pdf');
    expect(answer.text.startsWith('%PDF-1.4')).toBe(true);
    expect(answer.text.trimEnd().endsWith('%%EOF')).toBe(true);
    // The page text is written uncompressed, so it can be searched as it stands. Parentheses
    // delimit PDF strings and therefore appear escaped, and the two lines of the notes are
    // separate strings, hence separate entries here.
    for (const line of [
      'Brambleprofen Chewables \\(Sample\\)',
      'Glimmer Ear \\(Sample\\)',
      'Give with food.',
      'Call us \\(any time\\).',
    ]) {
      expect(answer.text).toContain(line);
    }
    // The cross-reference table points at each object.
    const offset = Number(/startxref\n(\d+)/.exec(answer.text)![1]);
    // Would fail if any text before the table were measured in something other than the bytes
    // actually written.
    expect(answer.text.slice(offset, offset + 4)).toBe('xref');
  });

  it('refuses a PDF of unknown handouts with JSON, and without a session', async () => {
    const refused = await call(
      'POST',
      '/medication-guides/generate-pdf/',
      '1001',
      { guideIds: [424242], additionalNotes: '' },
      2,
    );
    expect(refused.status).toBe(400);
    expect(refused.type).toContain('application/json');
    // `toEqual` also rules out errors for other fields, so empty notes are shown to be acceptable.
    expect(refused.json()).toEqual({ guideIds: [expect.objectContaining({ code: 'invalid' })] });
    // The body is empty as well, so getting 401 and not 400 shows that the session is checked
    // before the handouts.
    const anonymous = await call('POST', '/medication-guides/generate-pdf/', null, {}, 2);
    expect(anonymous.status).toBe(401);
  });
});
