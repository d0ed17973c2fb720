/**
 * @jest-environment node
 */
import {
  resetSampleService,
  sendJson,
  signInSampleUsers,
  startSampleService,
  type JsonAnswer,
  type SampleService,
} from '../testing';

const send = (
  url: string,
  { method = 'GET', token, json }: { method?: string; token?: string; json?: unknown } = {},
) => sendJson(url, method, token, json);

describe('content list endpoints', () => {
  let service: SampleService;
  // Keyed by user id. It is empty until beforeAll fills it, so `get` can be used only inside
  // tests.
  const tokens: Record<string, string> = {};
  const get = (path: string, user = '1001') =>
    send(`${service.url}/api/v1${path}`, { token: tokens[user] });

  beforeAll(async () => {
    service = await startSampleService();
    Object.assign(tokens, await signInSampleUsers(service, ['1001', '1002', '1006']));
  });
  // Tests here change what a user has seen, so the store is reset after each one. The tokens are
  // fetched once and have to stay valid across these resets.
  afterEach(() => resetSampleService(service));
  afterAll(() => service.close());

  it('pages one letter of the drugs to its end, each row a sample monograph', async () => {
    const seen: string[] = [];
    let page = 1;
    let answer: JsonAnswer;
    do {
      answer = await get(`/contents/monograph/?page_size=20&page=${page}&starts_with_letter=B`);
      expect(answer.status).toBe(200);
      seen.push(...answer.body.results.map((row: { title: string }) => row.title));
      // Raised before the loop condition is checked, so after the loop `page` is one past the last
      // page; the 404 check below uses that.
      page += 1;
    } while (answer.body.next);
    // As many rows as `count` and no title twice: together these show that paging neither skips
    // nor repeats a row.
    expect(seen).toHaveLength(answer.body.count);
    expect(answer.body.count).toBeGreaterThan(40);
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen.every(title => title.startsWith('B') && title.includes('(Sample)'))).toBe(true);
    // Past the last page is an invalid page, as the service answers.
    expect(
      (await get(`/contents/monograph/?page_size=20&page=${page}&starts_with_letter=B`)).status,
    ).toBe(404);
  });

  it('holds at least 2,000 drugs and a few hundred of every other list', async () => {
    // `count` covers the whole filtered list, not the page, so a page of one row is enough to read
    // it.
    expect(
      (await get('/contents/monograph/?page_size=1&page=1')).body.count,
    ).toBeGreaterThanOrEqual(2000);
    for (const path of [
      'veterinary-medication-guide',
      'patient-guides',
      'algorithm',
      'clinical-brief',
      'appendix',
    ]) {
      expect(
        (await get(`/contents/${path}/?page_size=1&page=1`)).body.count,
      ).toBeGreaterThanOrEqual(200);
    }
    // Asked as 1006, because this list answers 403 to the default user.
    expect(
      (await get('/contents/differential-diagnosis/?page_size=1', '1006')).body.count,
    ).toBeGreaterThanOrEqual(200);
  });

  it('lists differential diagnoses only for users granted the feature', async () => {
    expect((await get('/contents/differential-diagnosis/?page=1')).status).toBe(403);
    expect((await get('/contents/differential-diagnosis/?page=1', '1006')).status).toBe(200);
  });

  it('names the first letters of every content type in one answer, A to Z only', async () => {
    const answer = await get('/contents/first-letters/');
    expect(answer.status).toBe(200);
    expect(answer.body.monograph).toEqual(expect.arrayContaining(['A', 'B', 'Z']));
    // No sample monograph starts with Q, so a letter without rows must be missing from the answer,
    // not merely empty.
    expect(answer.body.monograph).not.toContain('Q');
    // The keys are the rows' content types, which are finer than the list paths: "handout-vaccine"
    // and "clinical-brief-misc" appear here. Further keys are allowed.
    expect(Object.keys(answer.body)).toEqual(
      expect.arrayContaining([
        'veterinary-medication-guide',
        'handout-vaccine',
        'clinical-brief-misc',
        'appendix',
      ]),
    );
    for (const letters of Object.values(answer.body) as string[][]) {
      expect(letters.every(letter => /^[A-Z]$/.test(letter))).toBe(true);
    }
  });

  it('keeps favorites per user', async () => {
    const mine = await get('/contents/monograph/?page_size=20&page=1&is_favorite=true');
    expect(mine.body.count).toBeGreaterThan(0);
    // Id 1 is a seeded favorite of user 1001, while 1002 starts with none.
    expect(mine.body.results.map((row: { id: number }) => row.id)).toContain(1);
    expect(mine.body.results.every((row: { isFavorite: boolean }) => row.isFavorite)).toBe(true);
    // The flag has to be right under another filter too. Row 1 must fall within the first 50 Z
    // titles, or `find` returns undefined and the next check throws.
    const letter = await get('/contents/monograph/?page_size=50&page=1&starts_with_letter=Z');
    const zorvexin = letter.body.results.find((row: { id: number }) => row.id === 1);
    expect(zorvexin.isFavorite).toBe(true);
    const other = await get(
      '/contents/monograph/?page_size=50&page=1&starts_with_letter=Z',
      '1002',
    );
    expect(other.body.results.find((row: { id: number }) => row.id === 1).isFavorite).toBe(false);
    expect(
      (await get('/contents/monograph/?page_size=20&page=1&is_favorite=true', '1002')).body.count,
    ).toBe(0);
  });

  it('marks a New group seen for the user who opened it, and only that group', async () => {
    const newList = '/contents/monograph/?page_size=20&page=1&status=New';
    const before = await get(newList);
    expect(before.body.count).toBeGreaterThan(0);
    // Nothing has been opened yet, so every row of the group counts as unseen.
    expect(before.body.unseenCount).toBe(before.body.count);
    expect(before.body.results.every((row: { seen?: boolean }) => row.seen === false)).toBe(true);

    const put = await send(`${service.url}/api/v1/accounts/user/accordions/`, {
      method: 'PUT',
      token: tokens['1001'],
      json: { accordion: 'New', pageType: 'monograph' },
    });
    expect(put.status).toBe(200);

    // The mark is stored per user under page type and group, here "monograph:New". The three
    // requests that follow vary one part at a time: the same user and group drop to 0, while
    // another user and the Updated group keep their full counts.
    expect((await get(newList)).body.unseenCount).toBe(0);
    expect((await get(newList, '1002')).body.unseenCount).toBe(before.body.count);
    const updated = await get('/contents/monograph/?page_size=20&page=1&status=Updated');
    expect(updated.body.unseenCount).toBe(updated.body.count);
    // Rows outside both groups say nothing about being seen.
    const plain = (await get('/contents/monograph/?page_size=50&page=1&starts_with_letter=A')).body
      .results;
    // `some`, not `every`: titles under A may also include New or Updated rows, which do carry
    // `seen`.
    expect(plain.some((row: object) => !('seen' in row))).toBe(true);
  });

  // A malformed page size or letter is a 400, but a page that is no number is a 404, the same
  // answer as for a page past the end.
  it.each([
    ['/contents/monograph/?page_size=0&page=1', 400],
    ['/contents/monograph/?page_size=20&page=abc', 404],
    ['/contents/monograph/?page_size=20&page=1&starts_with_letter=ab', 400],
  ])('refuses %s with %i', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('refuses a seen request for an unknown group and every request without a session', async () => {
    // The page type is valid, so the 400 can only come from the group name.
    const put = await send(`${service.url}/api/v1/accounts/user/accordions/`, {
      method: 'PUT',
      token: tokens['1001'],
      json: { accordion: 'Old', pageType: 'monograph' },
    });
    expect(put.status).toBe(400);
    // `send` is called directly because `get` would attach a token.
    expect((await send(`${service.url}/api/v1/contents/first-letters/`)).status).toBe(401);
    expect((await send(`${service.url}/api/v1/contents/monograph/?page=1`)).status).toBe(401);
  });
});
