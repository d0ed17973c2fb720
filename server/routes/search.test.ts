/**
 * @jest-environment node
 */
import { seedContents } from '../data/contents';
import { seedSummaries } from '../data/summaries';
import { sendJson, signInSampleUsers, startSampleService, type SampleService } from '../testing';
import { createSearchIndex } from './searchIndex';

/**
 * With no token given, the request goes out unsigned, which is what the 401 case below relies on.
 */
const send = (url: string, token?: string) => sendJson(url, 'GET', token);

describe('GET /search/', () => {
  let service: SampleService;
  // Filled in place by `beforeAll`; `find` looks the token up at call time, so it sees the tokens
  // added after its own definition.
  const tokens: Record<string, string> = {};
  const find = (params: Record<string, string>, user = '1001') =>
    send(`${service.url}/api/v1/search/?${new URLSearchParams(params)}`, tokens[user]);

  beforeAll(async () => {
    service = await startSampleService();
    Object.assign(tokens, await signInSampleUsers(service, ['1001', '1006']));
  });
  afterAll(() => service.close());

  it('refuses a request without a token', async () => {
    expect((await send(`${service.url}/api/v1/search/?query=zorv`)).status).toBe(401);
  });

  // The index folds query and title alike, so "ZÖRVÉX" becomes "zorvex", which begins "zorvexin".
  // Each query word is looked up separately, so their order has no effect.
  it.each([
    ['a word prefix', 'zorv'],
    ['any letter case and accents', 'ZÖRVÉX'],
    ['two words, in any order', 'sample zorvexin'],
  ])('matches %s', async (_case, query) => {
    // A page of 50 has to hold all the matches, because the last check compares `count`, the total
    // over all pages, with the rows of this one page.
    const { status, body } = await find({ query, content_types: 'monograph', page_size: '50' });
    expect(status).toBe(200);
    expect(body.results.map((row: { title: string }) => row.title)).toEqual(
      expect.arrayContaining(['Zorvexin (Sample)', 'Zorvexin Extended Reference (Sample)']),
    );
    expect(body.count).toBe(body.results.length);
  });

  // "vexin" stands inside "zorvexin" but does not begin it, and one unmatched word is enough to
  // drop a row. The two blank queries yield no words at all, for which the index returns an empty
  // list.
  it.each([
    ['the middle of a word', 'vexin'],
    ['a word that follows no other', 'zorvexin nonexistentword'],
    ['spaces only', '   '],
    ['no query', ''],
  ])('finds nothing for %s', async (_case, query) => {
    const { body } = await find({ query, content_types: 'monograph' });
    expect(body).toMatchObject({ count: 0, results: [], next: null });
  });

  it('finds words of the section text, after every row that matches by its title', async () => {
    // "Dermatitis" ends many generated titles and stands only in the text of Zorvexin.
    const { body } = await find({ query: 'dermatitis', page_size: '100' });
    // The route caps a page at 100 rows, so the remaining pages are fetched until `count` rows are
    // held: 250 matches would take pages 2 and 3 as well.
    const all = [...body.results];
    for (let page = 2; all.length < body.count; page += 1) {
      all.push(
        ...(await find({ query: 'dermatitis', page_size: '100', page: String(page) })).body.results,
      );
    }
    const position = all.findIndex(row => row.id === 1);
    // Fails both when the row is absent (-1) and when it comes first (0); without a title match
    // before it, the next check would pass on an empty slice.
    expect(position).toBeGreaterThan(0);
    expect(all.slice(0, position).every(row => /dermatitis/i.test(row.title))).toBe(true);
    expect(all.slice(position).some(row => /dermatitis/i.test(row.title))).toBe(false);
  });

  it('keeps to the given content types; none given means every type the user may see', async () => {
    const types = async (params: Record<string, string>, user?: string) => {
      const { body } = await find({ page_size: '100', ...params }, user);
      return new Set(body.results.map((row: { contentType: string }) => row.contentType));
    };
    expect(
      await types({
        query: 'syndrome',
        content_types: 'clinical-brief-condition,clinical-brief-misc',
      }),
    ).toEqual(new Set(['clinical-brief-condition', 'clinical-brief-misc']));
    // The DDx rows are for testers with that feature only.
    expect(await types({ query: 'syndrome', content_types: '' })).not.toContain(
      'differential-diagnosis',
    );
    // The same query for a user with the feature proves that matching rows exist, so the check
    // above cannot pass merely because nothing matched.
    expect(await types({ query: 'syndrome', content_types: '' }, '1006')).toContain(
      'differential-diagnosis',
    );
  });

  it('pages through the matches with count and next, and refuses a page past the end', async () => {
    const first = await find({ query: 'sample', content_types: 'algorithm', page_size: '20' });
    expect(first.body.count).toBeGreaterThan(200);
    expect(first.body.results).toHaveLength(20);
    expect(first.body.next).toContain('page=2');
    // With 205 matches, for instance, this gives page 11, and the expected length below is 205 -
    // 10 * 20 = 5.
    const lastPage = Math.ceil(first.body.count / 20);
    const last = await find({
      query: 'sample',
      content_types: 'algorithm',
      page_size: '20',
      page: String(lastPage),
    });
    expect(last.body.results).toHaveLength(first.body.count - (lastPage - 1) * 20);
    expect(last.body.next).toBeNull();
    expect(
      (
        await find({
          query: 'sample',
          content_types: 'algorithm',
          page_size: '20',
          page: String(lastPage + 9),
        })
      ).status,
    ).toBe(404);
    expect((await find({ query: 'sample', page_size: 'x' })).status).toBe(400);
  });
});

describe('the search index', () => {
  it('answers queries over the whole sample corpus in well under 50 ms each', () => {
    const rows = Object.values(seedSummaries()).flat();
    const index = createSearchIndex(rows, seedContents());
    const queries = ['a', 'sample', 'zorv', 'dermatitis fever', 'ba', 'approach to', 'xyz', 'c'];
    const everything = () => true;
    // An untimed first call keeps one-off warm-up costs out of the measurements; building the
    // index is not timed either.
    index.find('warm', everything);
    const times = queries.map(query => {
      const started = process.hrtime.bigint();
      index.find(query, everything);
      // `hrtime.bigint()` counts nanoseconds, so dividing by 1e6 gives milliseconds.
      return Number(process.hrtime.bigint() - started) / 1e6;
    });
    // Guards the timing check: a small corpus would meet the limit without proving anything.
    expect(rows.length).toBeGreaterThan(2000);
    expect(Math.max(...times)).toBeLessThan(25);
  });
});
