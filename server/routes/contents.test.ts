/**
 * @jest-environment node
 */
import {
  generatedItem,
  seedSummaries,
  type ListCollection,
  type SampleSummary,
} from '../data/summaries';
import type { SampleContents } from '../data';
import { seedUsers } from '../data/users';
import {
  jsonOf,
  sendRequest,
  signInSample,
  startSampleService,
  type RawAnswer,
  type SampleService,
  withJson,
} from '../testing';

/**
 * Tests the content item routes over HTTP against one sample service that the whole suite shares.
 * Two seeded users sign in before the first test, and their tokens show which answers depend on
 * the differential-diagnosis feature. Besides single records, the suite opens the rows of the
 * seeded lists and reads algorithm PDFs down to their byte offsets. Requests go through one helper
 * that adds the token and JSON body; a second one parses JSON answers.
 */
const send = (
  url: string,
  { method = 'GET', token, json }: { method?: string; token?: string; json?: unknown } = {},
) => sendRequest(url, { method, ...withJson(token, json) });

const bodyOf = (answer: RawAnswer) => jsonOf(answer).body;

describe('sample content endpoints', () => {
  let service: SampleService;
  let token: string;
  let testerToken: string;
  const users = seedUsers();
  const user = users[0];
  // The route checks isTester as well as the feature, so this user needs both for the 200 answers
  // below, while the first seeded user must lack the grant for the 403 test.
  const tester = users.find(candidate => candidate.features.includes('differential-diagnosis'))!;

  beforeAll(async () => {
    service = await startSampleService();
    token = await signInSample(service, user);
    testerToken = await signInSample(service, tester);
  });
  afterAll(() => service.close());

  it.each([
    ['v1', '/contents/monograph/1/', 'monograph'],
    ['v1', '/contents/monograph/2/', 'monograph'],
    ['v1', '/contents/clinical-brief/201/', 'clinical-brief-condition'],
    ['v2', '/contents/algorithm/401/', 'algorithm'],
    ['v1', '/contents/appendix/501/', 'appendix'],
    ['v1', '/contents/pet-owner-guides/601/', 'veterinary-medication-guide'],
    ['v1', '/contents/pet-owner-guides/602/', 'handout-clinical-conditions'],
  ])('serves %s %s to a signed-in user, marked as sample content', async (version, path, kind) => {
    const answer = await send(`${service.url}/api/${version}${path}`, {
      token: kind === 'differential-diagnosis' ? testerToken : token,
    });
    expect(answer.status).toBe(200);
    const record = bodyOf(answer);
    // The kind comes from the record, not from the route: pet-owner-guides serves 601 and 602 with
    // two different kinds.
    expect(record.contentType).toBe(kind);
    expect(record.title).toMatch(/\(Sample\)/);
    // Without the bearer token the same record is refused.
    expect((await send(`${service.url}/api/${version}${path}`)).status).toBe(401);
  });

  it('serves differential-diagnosis pages only to users granted the feature', async () => {
    const path = `${service.url}/api/v1/contents/differential-diagnosis/301/`;
    const granted = await send(path, { token: testerToken });
    expect(granted.status).toBe(200);
    expect(bodyOf(granted).contentType).toBe('differential-diagnosis');
    // itemOf checks the permission before it looks the record up, so a user without the grant gets
    // 403 whatever the id is.
    const refused = await send(path, { token });
    expect(refused.status).toBe(403);
    expect(bodyOf(refused).detail.code).toBe('permission_denied');
  });

  // The item path (and version) that opens each list's rows.
  const itemPaths: Record<ListCollection, string> = {
    monograph: 'v1/contents/monograph',
    'veterinary-medication-guide': 'v1/contents/pet-owner-guides',
    'patient-guides': 'v1/contents/pet-owner-guides',
    algorithm: 'v2/contents/algorithm',
    'clinical-brief': 'v1/contents/clinical-brief',
    appendix: 'v1/contents/appendix',
    'differential-diagnosis': 'v1/contents/differential-diagnosis',
  };

  // generatedItem takes a collection key while the URLs carry a path segment, so this maps one to
  // the other. Both guide lists share the pet-owner-guides path and so end up in handouts.
  const COLLECTION_OF_PATH: Record<string, keyof SampleContents> = {
    monograph: 'monographs',
    'pet-owner-guides': 'handouts',
    algorithm: 'algorithms',
    'clinical-brief': 'clinicalBriefs',
    appendix: 'appendix',
    'differential-diagnosis': 'differentialDiagnoses',
  };

  it('opens every row of every list as a record of its own kind, title and id', async () => {
    const lists = seedSummaries();
    const failures: string[] = [];
    for (const [list, rows] of Object.entries(lists) as [ListCollection, SampleSummary[]][]) {
      const [version, , kind] = itemPaths[list].split('/');
      const collection = COLLECTION_OF_PATH[kind];
      const generated = rows.filter(row => row.id >= 10_000);
      // Over HTTP: the seeded rows and a few generated ones; the rest straight from the data.
      const overHttp = [...rows.filter(row => row.id < 10_000), ...generated.slice(0, 3)];
      for (const row of rows) {
        // An answer other than 200 becomes undefined, so it counts as a failure of its row instead
        // of stopping the loop. includes compares by reference, which works because overHttp holds
        // the same row objects as rows.
        const record: { id?: number; title?: string; contentType?: string } | undefined =
          overHttp.includes(row)
            ? await send(`${service.url}/api/${version}/contents/${kind}/${row.id}/`, {
                token: testerToken,
              }).then(answer => (answer.status === 200 ? bodyOf(answer) : undefined))
            : generatedItem(collection, String(row.id));
        // With no record the first comparison is already true, so the plain property reads after
        // it are not reached.
        if (
          record?.id !== row.id ||
          record.title !== row.title ||
          record.contentType !== row.contentType
        ) {
          failures.push(`${list} ${row.id}`);
        }
      }
    }
    expect(failures).toEqual([]);
  });

  it('gives a generated row a deterministic record with sections, marked as sample', async () => {
    const path = `${service.url}/api/v1/contents/monograph/10042/`;
    const first = bodyOf(await send(path, { token }));
    // itemOf calls generatedItem again for each request, so a random or time-based value in the
    // record would break this equality.
    expect(bodyOf(await send(path, { token }))).toEqual(first);
    expect(first.sections.length).toBeGreaterThanOrEqual(3);
    expect(first.sections[0].value).toMatch(/Sample content/);
    expect(first.publicationDetails).toMatch(/Sample record/);
    const pdf = await send(`${service.url}/api/v2/contents/algorithm/40001/`, { token });
    expect(bodyOf(pdf).pdfUrl).toMatch(/\/media\/algorithm-pdf\/40001\/$/);
    // The greedy pattern drops everything up to /api and puts the test service's address there, so
    // the download reaches this service whatever origin the record names.
    expect(
      (await send(bodyOf(pdf).pdfUrl.replace(/^.*\/api/, `${service.url}/api`), { token })).type,
    ).toBe('application/pdf');
  });

  it('answers 404 for an unknown id and for an algorithm asked under version 1', async () => {
    expect((await send(`${service.url}/api/v1/contents/monograph/999/`, { token })).status).toBe(
      404,
    );
    // Record 401 does exist under version 2; its route is registered for that version only, so the
    // version alone causes this 404.
    expect((await send(`${service.url}/api/v1/contents/algorithm/401/`, { token })).status).toBe(
      404,
    );
    // A generated row's id opens only under its own kind.
    expect(
      (await send(`${service.url}/api/v1/contents/clinical-brief/10042/`, { token })).status,
    ).toBe(404);
  });

  it("gives the algorithm a PDF document on the service's own origin, for a session", async () => {
    const record = bodyOf(await send(`${service.url}/api/v2/contents/algorithm/401/`, { token }));
    expect(record).not.toHaveProperty('sections');
    expect(record.pdfUrl).toBe(`${service.url}/api/v1/media/algorithm-pdf/401/`);
    expect((await send(record.pdfUrl)).status).toBe(401);
    const pdf = await send(record.pdfUrl, { token });
    expect(pdf.status).toBe(200);
    expect(pdf.type).toBe('application/pdf');
    // latin1 turns each byte into one character, so the byte offsets in the cross-reference table
    // work as string indexes.
    const text = pdf.body.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    // The cross-reference table points at each object.
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Only in-use entries end in n; the free entry for object 0 ends in f and is skipped, so index
    // 0 belongs to object 1. That object starts at offset 9, right after the 9 bytes of the header
    // line.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map(match => Number(match[1]));
    offsets.forEach((offset, index) => {
      expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true);
    });
  });

  it('wraps a long PDF title within the page, word by word', async () => {
    const record = bodyOf(await send(`${service.url}/api/v2/contents/algorithm/40105/`, { token }));
    const text = (await send(record.pdfUrl, { token })).body.toString('latin1');
    // Collects the string shown by each Tj operator. Parentheses inside a string are written with
    // a backslash, so the pattern lets escaped characters through and the replace takes the
    // backslash off again.
    const shown = [...text.matchAll(/\(((?:\\.|[^\\)])*)\) Tj/g)].map(match =>
      match[1].replace(/\\(.)/g, '$1'),
    );
    const title = shown.slice(0, -1);
    expect(title.join(' ')).toBe(
      'SAMPLE ALGORITHM - Aoquacillin: Management of Lameness (Sample) - invented, not clinical advice',
    );
    // The margins leave 612 - 2 * 72 = 468 points, or 26 ems at size 18. By emWidth's figures the
    // words up to 'Aoquacillin:' take 20.86 ems and 'Management' would bring them to 27.84, so the
    // first line ends before it.
    expect(title.length).toBeGreaterThan(1);
    // 18-point Helvetica from a one-inch margin: about 45 mixed characters fill the line.
    title.forEach(line => expect(line.length).toBeLessThanOrEqual(45));
    expect(shown.at(-1)).toMatch(/^Kelvra sample service/);
  });
});
