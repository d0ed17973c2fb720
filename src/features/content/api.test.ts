/*
 * Checks the content list requests over real HTTP: the address asked for under each list and
 * filter, the page built from the answer, and the effect of marking a list as seen. The first
 * suite runs against the sample service, with one shared array recording the request addresses and
 * a new sign-in before each test. The second replaces the service with a tiny server that gives
 * the same empty page to every request.
 */
import { createServer } from 'node:http';

import { ContentListType, NEW_LIST_PARAM, UPDATED_LIST_PARAM } from '@/core/content';
import { makeStore } from '@/core/store';
import { pointBuildSettingsAt, setUpSampleService, signInWithService } from '@/test/sampleService';

import { seedUsers } from '../../../server/data/users';
import { resetSampleService, type SampleService } from '../../../server/testing';
import { fetchContentListPage, fetchFirstLetters, markContentListAsSeen } from './api';
import type { ContentListFilters } from './types';

const user = seedUsers().find(candidate => candidate.id === '1006')!;

describe('content list requests', () => {
  const sample = setUpSampleService();
  const urls: string[] = [];

  beforeAll(() => {
    // Added once for the suite, ahead of the service's own request listeners, so an address is
    // noted before the service handles it.
    sample.service.server.prependListener('request', request => urls.push(request.url ?? ''));
  });
  beforeEach(async () => {
    await signInWithService(makeStore(), user);
    // Emptied in place because the listener holds this same array. Done after the sign-in, so that
    // any request it made does not count and tests can compare the whole list.
    urls.splice(0);
  });
  afterEach(() => resetSampleService(sample.service));

  it.each<[ContentListType, ContentListFilters, number, string]>([
    [
      ContentListType.Drugs,
      { isFavorite: true },
      1,
      '/contents/monograph/?page_size=20&page=1&is_favorite=true',
    ],
    [
      ContentListType.Drugs,
      NEW_LIST_PARAM,
      2,
      '/contents/monograph/?page_size=20&page=2&status=New',
    ],
    [
      ContentListType.DxTx,
      { startsWithLetter: 'B' },
      1,
      '/contents/clinical-brief/?page_size=20&page=1&starts_with_letter=B',
    ],
    [
      ContentListType.DxTx,
      { startsWithLetter: 'B' },
      2,
      '/contents/clinical-brief/?page_size=20&page=2&starts_with_letter=B',
    ],
    [
      ContentListType.DrugHandouts,
      NEW_LIST_PARAM,
      1,
      '/contents/veterinary-medication-guide/?page_size=20&page=1&status=New',
    ],
    [
      ContentListType.ClinicalHandouts,
      UPDATED_LIST_PARAM,
      1,
      '/contents/patient-guides/?page_size=20&page=1&status=Updated',
    ],
    [
      ContentListType.Algorithms,
      { startsWithLetter: 'A' },
      1,
      '/contents/algorithm/?page_size=20&page=1&starts_with_letter=A',
    ],
    [
      ContentListType.Appendix,
      NEW_LIST_PARAM,
      1,
      '/contents/appendix/?page_size=20&page=1&status=New',
    ],
    [
      ContentListType.DDx,
      UPDATED_LIST_PARAM,
      1,
      '/contents/differential-diagnosis/?page_size=20&page=1&status=Updated',
    ],
  ])('%s with %j, page %i asks for %s', async (listType, filters, page, url) => {
    const answer = await fetchContentListPage(listType, page, filters);
    // Comparing the whole array also proves that one call sends one request. The filter follows
    // the paging values in snake case: page 2 with `startsWithLetter: 'B'` ends in
    // `page=2&starts_with_letter=B`.
    expect(urls).toEqual([`/api/v1${url}`]);
    expect(answer.results.length).toBeGreaterThan(0);
    // The count may exceed the rows at hand, since a page holds at most 20 of them.
    expect(answer.count).toBeGreaterThanOrEqual(answer.results.length);
    expect(typeof answer.unseenCount).toBe('number');
    expect(sample.requests.log[sample.requests.log.length - 1].authorization).toMatch(/^Bearer /);
  });

  it('names the next page only while the answer has one', async () => {
    const first = await fetchContentListPage(ContentListType.Drugs, 1, { startsWithLetter: 'B' });
    // Worked out from the page asked for, 1 + 1, not read from the answer's `next`.
    expect(first.nextPage).toBe(2);
    const favorites = await fetchContentListPage(ContentListType.Drugs, 1, { isFavorite: true });
    expect(favorites.results.length).toBeLessThan(20);
    // On the last page the key is left out altogether, not set to undefined.
    expect(favorites).not.toHaveProperty('nextPage');
  });

  it('asks for the first letters once, without parameters, and sends the seen request as named', async () => {
    const letters = await fetchFirstLetters();
    expect(letters.monograph).toContain('B');
    await markContentListAsSeen({ accordion: 'Updated', pageType: 'clinical-brief' });
    expect(urls).toEqual(['/api/v1/contents/first-letters/', '/api/v1/accounts/user/accordions/']);
    const updated = await fetchContentListPage(ContentListType.DxTx, 1, UPDATED_LIST_PARAM);
    // Only holds because the seen request above was sent first, for the same list and group.
    expect(updated.unseenCount).toBe(0);
    expect(updated.results.every(row => row.seen === true)).toBe(true);
  });
});

describe('a list whose count drifts', () => {
  it('ends at a page without rows, whatever its `next` says', async () => {
    const server = createServer((_request, response) => {
      response.setHeader('Content-Type', 'application/json');
      // The answer contradicts itself on purpose: `next` names page 3 and a count of 45 would fill
      // three pages of 20, yet there are no rows. The missing rows must win, so no `nextPage`
      // comes back.
      response.end(JSON.stringify({ results: [], next: 'page=3', count: 45, unseenCount: 0 }));
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
    const restore = pointBuildSettingsAt({ url: `http://127.0.0.1:${port}` } as SampleService);
    try {
      const page = await fetchContentListPage(ContentListType.Drugs, 2, { startsWithLetter: 'B' });
      expect(page).toEqual({ results: [], count: 45, unseenCount: 0 });
    } finally {
      // In `finally`, so that a failed expectation leaves neither the changed settings nor an open
      // server behind.
      restore();
      await new Promise(resolve => server.close(resolve));
    }
  });
});
