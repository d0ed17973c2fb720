/**
 * @jest-environment node
 */
import { setUpSignedInService } from '../testing';

// Every test signs in through the same `call`, whose arguments are method, path, user id, body and
// version. Without a user id it acts as 1001, which is why a note written as 1001 shows up in the
// later bare GET.
describe('notes endpoints', () => {
  const { call } = setUpSignedInService(['1001', '1002']);

  it('keeps notes per user: another user reaches none of them', async () => {
    for (const [method, path] of [
      ['GET', '/notes/1/'],
      ['PATCH', '/notes/1/'],
      ['DELETE', '/notes/1/'],
      ['PATCH', '/notes/contents/1/2/'],
      ['DELETE', '/notes/contents/1/2/'],
    ]) {
      // The body would pass the text, title and section checks, so a 404 can only come from the
      // note lookup.
      const body = method === 'PATCH' ? { note: 'x', title: 'x', section: 'doses' } : undefined;
      expect((await call(method, path, '1002', body)).status).toBe(404);
    }
    // Item 1 exists for everyone, so its map comes back empty instead of 404; only the notes are
    // filtered by user.
    expect((await call('GET', '/notes/contents/1/', '1002')).body).toEqual({});
    expect((await call('GET', '/notes/', '1002', undefined, 2)).body.general).toEqual([]);
  });

  it('takes notes on every drug, Dx & Tx, DDx and appendix item, generated ones too, and reads any item', async () => {
    // A generated monograph of the drugs list (its ids start at 10,000).
    expect((await call('GET', '/notes/contents/10003/')).body).toEqual({});
    const created = await call('POST', '/notes/contents/10003/', '1001', {
      note: 'A note on a generated drug (sample)',
      section: 'overview',
    });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ contentId: 10003, contentType: 'monograph' });
    expect((await call('GET', '/notes/contents/10003/')).body.overview).toMatchObject({
      note: 'A note on a generated drug (sample)',
    });
    // An algorithm's notes can be read: it has none, and takes none.
    expect((await call('GET', '/notes/contents/401/')).body).toEqual({});
    // No collection holds this id, whereas 401 is a known item that merely has no notes.
    expect((await call('GET', '/notes/contents/999999/')).status).toBe(404);
  });

  it('sends an item’s notes in snake case and refuses what the service would', async () => {
    const map = (await call('GET', '/notes/contents/1/')).body;
    expect(map.doses).toMatchObject({
      content_id: 1,
      content_type: 'monograph',
      updated_at: expect.any(String),
    });
    // In order: section already taken, section closed to notes, item found only for reading, title
    // blank after trimming, content note asked for as a general one, and a list that exists only
    // in version 2.
    const refusals: [string, string, unknown, number][] = [
      ['POST', '/notes/contents/1/', { note: 'Again', section: 'doses' }, 400],
      ['POST', '/notes/contents/1/', { note: 'Nowhere', section: 'publicationDetails' }, 400],
      ['POST', '/notes/contents/401/', { note: 'Algorithms take none', section: 'title' }, 404],
      ['POST', '/notes/', { note: 'No title', title: ' ' }, 400],
      // A content note is not reached through the general path.
      ['PATCH', '/notes/2/', { note: 'x', title: 'x' }, 404],
      ['GET', '/notes/', undefined, 405],
    ];
    for (const [method, path, body, status] of refusals) {
      // Method and path are compared along with the status so that a failure names its row.
      expect([method, path, (await call(method, path, '1001', body)).status]).toEqual([
        method,
        path,
        status,
      ]);
    }
  });
});
