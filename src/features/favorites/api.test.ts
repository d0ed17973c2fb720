/*
 * Checks the favorites requests against a running sample service, both by their answers and by the
 * exact URLs and bodies that reach the server. A listener on the server records URLs into one
 * shared array, which is emptied after the sign-in of each test, so the expectations see just the
 * requests the test itself made. The service is reset after each test because adding and removing
 * favorites changes its data.
 */
import { makeStore } from '@/core/store';
import { setUpSampleService, signInWithService } from '@/test/sampleService';

import { seedUsers } from '../../../server/data/users';
import { resetSampleService } from '../../../server/testing';
import {
  addToFavorites,
  fetchFavoritesIds,
  fetchFavoritesList,
  removeFromFavorites,
} from '@/core/favorites';
import { FAVORITES_FILTER_ENTRIES } from './components/filterEntries';

/**
 * The first test relies on this user starting without favorites. The assertion after find means
 * the id must exist in the seed data.
 */
const luc = seedUsers().find(user => user.id === '1002')!;

describe('favorites requests', () => {
  const sample = setUpSampleService();
  const urls: string[] = [];

  beforeAll(() => {
    sample.service.server.prependListener('request', request => urls.push(request.url ?? ''));
  });
  // Signing in comes before the splice, so requests made by the sign-in do not show up in the URL
  // expectations. The array is emptied in place because the listener holds on to that same array.
  beforeEach(async () => {
    await signInWithService(makeStore(), luc);
    urls.splice(0);
  });
  afterEach(() => resetSampleService(sample.service));

  it('adds a favorite and finds it in the ids and the list', async () => {
    expect(await fetchFavoritesIds()).toEqual([]);
    await addToFavorites(201);
    expect(await fetchFavoritesIds()).toEqual([201]);
    expect(await fetchFavoritesList('all')).toEqual([
      { contentId: 201, contentType: 'clinical-brief-condition', entryTitle: expect.any(String) },
    ]);
    // Item 201 is a clinical-brief-condition, so the monograph filter must leave it out.
    expect(await fetchFavoritesList('monograph')).toEqual([]);
    await removeFromFavorites(201);
    // The first removal has already deleted the entry, so repeating it is answered with 404 and
    // the promise rejects.
    await expect(removeFromFavorites(201)).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('asks for every filter of the header as the service expects it', async () => {
    for (const { value } of FAVORITES_FILTER_ENTRIES) await fetchFavoritesList(value);
    const base = '/api/v1/accounts/user/favorites/all/?page=1&page_size=999999';
    // axios leaves the commas as they are.
    const typed = (types: string) => `${base}&content_type=${types}`;
    // The comparison covers order and count: one request per header entry, in the header's order,
    // and no content_type at all for the "all" filter.
    expect(urls).toEqual([
      base,
      typed('clinical-brief-sign-situation,clinical-brief-misc,clinical-brief-condition'),
      typed('differential-diagnosis'),
      typed('monograph'),
      typed('algorithm'),
      typed('handout-procedure,handout-clinical-conditions,handout-vaccine,handout-misc'),
      typed('veterinary-medication-guide,drug-handout'),
      typed('appendix'),
    ]);
  });

  // The slashes in '1/../2' must become %2F. Left as they are, they would split the path into
  // segments that can resolve to favorite 2 instead of one odd id.
  it('sends the id as the body of an add and encoded in the path of a removal', async () => {
    const bodies: string[] = [];
    sample.service.server.prependListener('request', request =>
      request.on('data', chunk => bodies.push(String(chunk))),
    );
    await addToFavorites(1);
    await expect(removeFromFavorites('1/../2')).rejects.toMatchObject({
      response: { status: 404 },
    });
    // One element for two requests: the add sent its JSON, the removal sent no body.
    expect(bodies).toEqual(['{"contentId":1}']);
    expect(urls).toEqual([
      '/api/v1/accounts/user/favorites/',
      '/api/v1/accounts/user/favorites/1%2F..%2F2/',
    ]);
  });
});
