/**
 * @jest-environment node
 */
import { setUpSignedInService } from '../testing';

// Covers favorites, their list view and the viewed history for three users of one service. User
// 1002 starts empty and does most of the writing, 1001 carries seeded data, and 1003 is a shared
// account. State lives in the service from one test to the next, so what a test leaves behind
// matters to those after it.
describe('favorites and viewed endpoints', () => {
  const { call } = setUpSignedInService(['1001', '1002', '1003']);

  it('keeps favorites per user, shows them as flags of the lists; a shared account reads none and writes none', async () => {
    expect((await call('GET', '/accounts/user/favorites/', '1002')).body).toEqual([]);
    // The id goes out as text; parseContentId turns '201' into the number 201, which the next read
    // returns.
    expect(
      (await call('POST', '/accounts/user/favorites/', '1002', { contentId: '201' })).status,
    ).toBe(201);
    expect((await call('GET', '/accounts/user/favorites/', '1002')).body).toEqual([201]);
    // Another user's favorites are untouched.
    expect((await call('GET', '/accounts/user/favorites/', '1001')).body).not.toContain(2);

    const flagged = await call('GET', '/contents/clinical-brief/?is_favorite=true', '1002');
    expect(flagged.body.results.map((row: { id: number }) => row.id)).toEqual([201]);

    expect((await call('DELETE', '/accounts/user/favorites/201/', '1002')).status).toBe(204);
    // The first delete already removed the id, and deleting an absent one returns false, which
    // becomes 404.
    expect((await call('DELETE', '/accounts/user/favorites/201/', '1002')).status).toBe(404);
    expect(
      (await call('GET', '/contents/clinical-brief/?is_favorite=true', '1002')).body.count,
    ).toBe(0);

    // A shared account keeps no favorites: it reads empty lists, and its writes are refused.
    expect((await call('GET', '/accounts/user/favorites/', '1003')).body).toEqual([]);
    expect((await call('GET', '/accounts/user/favorites/all/', '1003')).body).toMatchObject({
      count: 0,
      results: [],
    });
    // The account check runs before the id is looked at, so the DELETE gives 403 and not the 404
    // of an item that is no favorite.
    for (const [method, path] of [
      ['POST', '/accounts/user/favorites/'],
      ['DELETE', '/accounts/user/favorites/1/'],
      ['GET', '/notes/contents/1/'],
    ]) {
      const body = method === 'POST' ? { contentId: 1 } : undefined;
      expect((await call(method, path, '1003', body)).status).toBe(403);
    }
  });

  it('filters the full list by comma-separated content types and refuses unknown ids', async () => {
    // favoritesList sets no upper limit on page_size, so one page holds all the entries.
    const all = await call('GET', '/accounts/user/favorites/all/?page=1&page_size=999999');
    expect(all.body.results).toContainEqual({
      contentId: 1,
      contentType: 'monograph',
      entryTitle: 'Zorvexin (Sample)',
    });
    const dxTx = await call(
      'GET',
      '/accounts/user/favorites/all/?content_type=clinical-brief-sign-situation,clinical-brief-misc,clinical-brief-condition',
    );
    expect(dxTx.body.results.map((entry: { contentId: number }) => entry.contentId)).toEqual([201]);

    // The first three fail in parseContentId; 999_999_999 is well formed, but no list holds it.
    // Both cases answer 400.
    for (const contentId of [undefined, 'abc', -1, 999_999_999]) {
      expect((await call('POST', '/accounts/user/favorites/', '1001', { contentId })).status).toBe(
        400,
      );
    }
  });

  it('records each opened item and lists them by time or count, per user and content type', async () => {
    const viewed = async (query: string, user = '1002') =>
      (await call('GET', `/accounts/user/viewed/?${query}`, user)).body.results.map(
        (row: { id: number }) => row.id,
      );
    expect(await viewed('order_by=viewed_at')).toEqual([]);
    await call('GET', '/contents/monograph/1/', '1002');
    await call('GET', '/contents/monograph/1/', '1002');
    await call('GET', '/contents/clinical-brief/201/', '1002');
    // A refused or missing item is not recorded.
    await call('GET', '/contents/monograph/424242/', '1002');
    // itemOf returns its 403 or 404 before it reaches recordView, so neither request adds to the
    // history.
    await call('GET', '/contents/differential-diagnosis/301/', '1002');

    // Newest first: 201 was opened last. By count the order turns round, as item 1 has two views
    // against one.
    expect(await viewed('content_type=&page=1&page_size=50&order_by=viewed_at')).toEqual([201, 1]);
    expect(await viewed('order_by=count')).toEqual([1, 201]);
    // Item 201 has the type clinical-brief-condition, yet the shorter clinical-brief selects it
    // here, whereas the favorites filter compares whole types.
    expect(await viewed('content_type=clinical-brief&order_by=count')).toEqual([201]);
    expect(await viewed('order_by=count&page_size=1')).toEqual([1]);
    expect(await viewed('order_by=viewed_at', '1001')).toEqual([201, 1, 601]);
    expect((await call('GET', '/accounts/user/viewed/?order_by=name', '1002')).status).toBe(400);
  });
});
