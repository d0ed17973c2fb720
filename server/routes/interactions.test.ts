/**
 * @jest-environment node
 */

import { seedUsers } from '../data/users';
import { sendJson, startSampleService, type SampleService } from '../testing';

const get = (url: string, token?: string) => sendJson(url, 'GET', token);

// The token answer's body (sign-in only).
const post = async (url: string, json: unknown) =>
  (await sendJson(url, 'POST', undefined, json)).body;

const BASE = '/contents/drug-interaction-checker/';

describe('the interaction checker endpoints', () => {
  let service: SampleService;
  let token: string;
  // Reads `service` and `token` when called, not when defined, so it works only after beforeAll
  // has set both.
  const call = (path: string, withToken = true) =>
    get(`${service.url}/api/v1${path}`, withToken ? token : undefined);

  beforeAll(async () => {
    service = await startSampleService();
    const { email, password } = seedUsers().find(user => user.id === '1001')!;
    token = (await post(`${service.url}/api/v1/token/`, { email, password, remember: false }))
      .access;
  });
  afterAll(() => service.close());

  it('lists every class among the named sample drugs, in class order, counted alike', async () => {
    // Four drugs make 6 pairs (3 + 2 + 1). Pair 1 and 11 holds two records, which gives the 7 rows
    // expected below. The ids are sent in descending order, so class order can't come from the
    // request by accident.
    const list = await call(`${BASE}?drugs=13,12,11,1&page=1&page_size=999`);
    expect(list.status).toBe(200);
    const classes = list.body.results.map((row: any) => row.classificationKey);
    expect(classes).toEqual([
      'contraindicated',
      'caution-major',
      'caution-major',
      'caution-moderate',
      'caution-minor',
      'no-known',
      'no-data',
    ]);
    // One pair, two records in one class.
    const majors = list.body.results.filter(
      (row: any) => row.classificationKey === 'caution-major',
    );
    // The request names 11 before 1, yet the record reads [1, 11]: a record keeps its own id
    // order, whatever order the drugs were asked in.
    expect(majors.map((row: any) => row.drugs.map((drug: any) => drug.id))).toEqual([
      [1, 11],
      [1, 11],
    ]);
    expect(majors[0]).toMatchObject({
      drugs: [
        { id: 1, entryTitle: 'Zorvexin (Sample)' },
        { id: 11, entryTitle: 'Brambleprofen (Sample)' },
      ],
      alerts: expect.stringContaining('sample alert'),
    });
    expect(list.body).toMatchObject({ count: 7, next: null });

    // The same four drugs in the opposite order; the counts must add up to the list's 7.
    const count = await call(`${BASE}count/?drugs=1,11,12,13`);
    expect(count.body).toEqual({
      contraindicated: 1,
      'caution-major': 2,
      'caution-moderate': 1,
      'caution-minor': 1,
      'no-known': 1,
      'no-data': 1,
    });
  });

  it('pages one drug’s interactions of one class, and the same pairs answer the same', async () => {
    const counts = (await call(`${BASE}count/?drugs=10005`)).body;
    // Takes the class with the highest count, so the test depends on no particular class of the
    // sample data.
    const [busiest, total] = Object.entries(counts as Record<string, number>).sort(
      (a, b) => b[1] - a[1],
    )[0];
    // More than one default page of 10 is needed, or the first page would have no `next` to check.
    expect(total).toBeGreaterThan(10);

    const first = await call(`${BASE}?drugs=10005&page=1&classification=${busiest}&mode=x`);
    expect(first.body.results).toHaveLength(10);
    expect(first.body.count).toBe(total);
    expect(first.body.next).toContain('page=2');
    expect(first.body.results.every((row: any) => row.classificationKey === busiest)).toBe(true);
    const lastPage = Math.ceil(total / 10);
    const last = await call(`${BASE}?drugs=10005&page=${lastPage}&classification=${busiest}`);
    expect(last.body.next).toBeNull();
    // The last page holds the remainder: a total of 23 gives lastPage 3 and 23 - 20 = 3 rows.
    expect(last.body.results).toHaveLength(total - (lastPage - 1) * 10);
    expect(
      (await call(`${BASE}?drugs=10005&page=${lastPage + 1}&classification=${busiest}`)).status,
    ).toBe(404);

    // The partner of a listed pair finds the same record from its side.
    const [a, b] = first.body.results[0].drugs.map((drug: any) => drug.id);
    // The ids are swapped and no class is given. The answer has to be exactly one record, so this
    // also relies on the first listed pair having a single record.
    const pair = await call(`${BASE}?drugs=${b},${a}&page=1`);
    expect(pair.body.results).toEqual([first.body.results[0]]);
  });

  it('names the known drugs once each, in the request’s order', async () => {
    // Id 12 comes twice, 999999 is unknown and "abc" is no number. The repeat and the two misses
    // are dropped without an error, and 12 stays ahead of 1.
    const answer = await call(`${BASE}names/?drugs=12,999999,1,abc,12`);
    expect(answer.body).toEqual({
      drugs: [
        { id: 12, title: 'Lorvamab (Sample)' },
        { id: 1, title: 'Zorvexin (Sample)' },
      ],
    });
  });

  it.each([
    ['no drugs', `${BASE}?page=1`, 400, 'drugs'],
    ['an unknown class', `${BASE}?drugs=1&classification=severe`, 400, 'classification'],
    ['a bad page size', `${BASE}?drugs=1&page_size=0`, 400, 'page_size'],
    ['a bad page', `${BASE}?drugs=1&page=0`, 404, 'detail'],
    ['no drugs to count', `${BASE}count/`, 400, 'drugs'],
  ])('refuses %s', async (_case, path, status, field) => {
    // Sent with a valid token, so the refusal comes from the query and not from the sign-in check.
    const answer = await call(path);
    expect(answer.status).toBe(status);
    expect(answer.body).toHaveProperty(field);
  });

  it('answers nobody without a token', async () => {
    expect((await call(`${BASE}names/?drugs=1`, false)).status).toBe(401);
  });
});
