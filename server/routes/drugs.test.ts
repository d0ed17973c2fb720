/**
 * @jest-environment node
 */
import { setUpSignedInService } from '../testing';

// Checks the monograph lookup by name, the paged drug suggestions and the review request through
// one signed-in service that the tests share. User 1005 is seeded with a pending review request,
// which the last test uses up; user 1001 has none.
describe('drug lookups and the review request', () => {
  const { call } = setUpSignedInService(['1001', '1005']);

  // normalise drops only the '(Sample)' mark, outer blanks and letter case, so 'Fennivet
  // (invented)' keeps its own mark and must match the stored trade name with it. An error body has
  // no monographId, hence undefined.
  it.each([
    ['the title', 'Brambleprofen (Sample)', 200, 11],
    ['the name without its mark, in any case', 'brambleprofen', 200, 11],
    ['an alias', 'BPF-7', 200, 11],
    ['a trade name', 'Fennivet (invented)', 200, 13],
    ['an unknown name', 'Nothingmycin', 404, undefined],
    ['an empty name', '', 400, undefined],
  ])('finds a monograph by %s', async (_, name, status, monographId) => {
    const answer = await call('GET', `/contents/monograph/find/?name=${encodeURIComponent(name)}`);
    expect(answer.status).toBe(status);
    expect(answer.body.monographId).toBe(monographId);
  });

  it('still serves monograph items beside the lookup, and refuses both without a token', async () => {
    expect((await call('GET', '/contents/monograph/11/')).body.medicationGuides).toHaveLength(3);
    // The token is checked before the name is looked up, so this is 401 and not 404.
    expect((await call('GET', '/contents/monograph/find/?name=x', 'none')).status).toBe(401);
    expect((await call('GET', '/contents/pet-owner-guides/617/')).body.alsoCalled).toHaveLength(2);
  });

  it('pages the suggestions, leaving out chosen drugs', async () => {
    const suggest = (query: string) =>
      call('GET', `/search/monograph/suggestions/?${query}`, '1001', undefined, 2);
    const first = await suggest('page=1&term=bramble&page_size=20&selected_drugs=');
    expect(first.status).toBe(200);
    expect(first.body.results.map((row: { id: number }) => row.id)).toEqual([11]);
    expect(first.body).toMatchObject({ count: 1, next: null });

    const all = await suggest('page=1&term=&page_size=20');
    // A full page with a next link needs more than 20 monograph rows in the seed.
    expect(all.body.results).toHaveLength(20);
    expect(all.body.next).toContain('page=2');
    const without = await suggest(
      `page=1&term=&page_size=20&selected_drugs=${all.body.results[0].id},${all.body.results[1].id}`,
    );
    // count is taken after the chosen ids are left out, so it drops by exactly two.
    expect(without.body.count).toBe(all.body.count - 2);
    expect((await suggest('page=999&term=')).status).toBe(404);
    // Version 1 does not serve them.
    expect((await call('GET', '/search/monograph/suggestions/?page=1')).status).toBe(404);
  });

  it('asks a seeded user until the app acknowledges, and never asks the others', async () => {
    expect((await call('GET', '/accounts/user/review-request/', '1001')).body).toEqual({
      requestReview: false,
    });
    expect((await call('GET', '/accounts/user/review-request/', '1005')).body).toEqual({
      requestReview: true,
    });
    expect((await call('PUT', '/accounts/user/review-request/', '1005', {})).status).toBe(400);
    // The acknowledgement is stored for 1005, so the true answer has to be read before it and the
    // false one after it.
    const put = await call('PUT', '/accounts/user/review-request/', '1005', {
      reviewRequested: true,
    });
    expect(put).toEqual({ status: 200, body: { reviewRequested: true } });
    expect((await call('GET', '/accounts/user/review-request/', '1005')).body.requestReview).toBe(
      false,
    );
  });
});
