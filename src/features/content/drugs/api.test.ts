/*
 * Runs the drug requests against the sample server and checks both directions: the URL that goes
 * out and the object made from the answer. A listener records every request URL, and lastQuery
 * reads the latest one back as path and parameters. Answers the sample data does not offer are
 * injected with setFaults.
 */
import { makeStore } from '@/core/store';
import {
  resetSampleService,
  seedUsers,
  setFaults,
  setUpSampleService,
  signInWithService,
} from '@/test/sampleService';

import { fetchDrugSuggestionsList, findDrugByName } from './api';
import type { DrugSuggestionsRequest } from './types';

const user = seedUsers().find(candidate => candidate.id === '1001')!;

describe('drug requests', () => {
  const sample = setUpSampleService();
  const urls: string[] = [];

  beforeAll(() => {
    // Prepending puts the recorder ahead of the server's own request handlers, so the URL is noted
    // before they run.
    sample.service.server.prependListener('request', request => urls.push(request.url ?? ''));
  });
  // Emptied after signing in, so that requests made by the sign-in are not counted. splice clears
  // the array in place, which keeps the listener and lastQuery on the same one.
  beforeEach(async () => {
    await signInWithService(makeStore(), user);
    urls.splice(0);
  });
  afterEach(() => resetSampleService(sample.service));

  // The recorded URL is only a path, so URL needs a base, whose host plays no part. searchParams
  // decodes the values: "a b&c=d/e" comes back whole only if it was encoded when sent.
  const lastQuery = () => {
    const url = new URL(urls[urls.length - 1], 'http://sample.test');
    return { path: url.pathname, query: Object.fromEntries(url.searchParams) };
  };

  it.each<[string, DrugSuggestionsRequest, Record<string, string>]>([
    [
      'no chosen drugs: no selected_drugs',
      { page: 1, term: 'bramble' },
      { page: '1', term: 'bramble', page_size: '20' },
    ],
    [
      'an empty choice: selected_drugs sent empty',
      { page: 2, term: 'a', selectedDrugs: [] },
      { page: '2', term: 'a', selected_drugs: '', page_size: '20' },
    ],
    [
      'chosen drugs joined by commas, the term kept whole',
      { page: 1, term: 'a b&c=d/e', selectedDrugs: [11, '12'] },
      { page: '1', term: 'a b&c=d/e', selected_drugs: '11,12', page_size: '20' },
    ],
  ])('asks for suggestions with %s', async (_, request, query) => {
    await fetchDrugSuggestionsList(request);
    expect(lastQuery()).toEqual({ path: '/api/v2/search/monograph/suggestions/', query });
  });

  it.each([
    [
      'a middle page: the next page number',
      2,
      { results: [{ id: 1, title: 'A' }], count: 41, next: 'http://x/?page=3' },
      { results: [{ id: 1, title: 'A' }], count: 41, nextPage: 3 },
    ],
    [
      'the last page: no next page',
      2,
      { results: [{ id: 2, title: 'B' }], count: 21, next: null },
      { results: [{ id: 2, title: 'B' }], count: 21 },
    ],
    ['a body without results: an empty list', 1, { count: 0 }, { results: [], count: 0 }],
  ])('reads %s', async (_, page, body, expected) => {
    await setFaults(sample.service, [
      { kind: 'status', status: 200, body, pathPrefix: '/search/monograph/suggestions/' },
    ]);
    const answer = await fetchDrugSuggestionsList({ page, term: 'x' });
    expect(answer).toEqual(expected);
    // toEqual would accept nextPage: undefined as absent; the in check requires the key itself to
    // be missing on the last page.
    expect('nextPage' in answer).toBe('nextPage' in expected);
  });

  it('looks a drug up by an encoded name parameter, never in the path', async () => {
    expect(await findDrugByName('Fennivet (invented)')).toMatchObject({ monographId: 13 });
    expect(lastQuery()).toEqual({
      path: '/api/v1/contents/monograph/find/',
      query: { name: 'Fennivet (invented)' },
    });
    // Joined to the path, this name would climb from find/ to monograph/11/ and reach another
    // drug. As a parameter it is just a name that matches nothing, hence the 404 and the unchanged
    // path.
    await expect(findDrugByName('../11/?x=1')).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(lastQuery().path).toBe('/api/v1/contents/monograph/find/');
  });
});
