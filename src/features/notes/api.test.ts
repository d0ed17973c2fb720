/*
 * Checks the notes API from URL building up to a full round trip. The two tables at the top call
 * pure functions, while the describe block sends real requests to a sample service and records
 * what arrives in the shared `sent` list. Before each test a user signs in and the list is then
 * emptied, so expectations see only the test's own requests. After each test the service is reset,
 * which lets every test start from the seed notes.
 */
import { makeStore } from '@/core/store';
import { setUpSampleService, signInWithService } from '@/test/sampleService';

import { seedUsers } from '../../../server/data/users';
import { resetSampleService } from '../../../server/testing';
import {
  getContentNotes,
  getGroupedNotesList,
  getNotesApiUrl,
  getSingleNote,
  removeNote,
  saveNote,
} from './api';
import { getMixpanelNoteParams } from './predicates';
import type { NoteSaveData, UserNote } from './types';

/**
 * The tests rely on the seed data holding a user with this id; `find` would otherwise give
 * undefined and sign-in would have no user to work with.
 */
const nora = seedUsers().find(user => user.id === '1001')!;

// Falsy ids drop out of the path, so null and 0 together give plain "/notes/". In the last row the
// slashes and the question mark are percent-encoded, which keeps "../c?d" a single path segment
// that neither climbs the path nor starts a query.
it.each([
  [undefined, undefined, '/notes/'],
  [undefined, 7, '/notes/7/'],
  [1, undefined, '/notes/contents/1/'],
  [1, 7, '/notes/contents/1/7/'],
  [null, 0, '/notes/'],
  ['', 'x', '/notes/x/'],
  ['a/b', '../c?d', '/notes/contents/a%2Fb/..%2Fc%3Fd/'],
] as const)('getNotesApiUrl(%j, %j) is %s', (contentId, noteId, path) => {
  expect(getNotesApiUrl(contentId, noteId)).toBe(path);
});

// A null content id counts as a general note: the last row reports "General" and leaves its own
// title "Mine" out.
it.each([
  ['a general note', undefined, { 'Note Location': 'General' }],
  [
    'a note on a section',
    { contentId: 1, contentTitle: 'Zorvexin', title: 'Doses', section: 'doses' },
    { 'Drug ID': 1, 'Drug Title': 'Zorvexin', 'Note Location': 'Doses' },
  ],
  [
    'a note on the whole item',
    { contentId: 1, contentTitle: 'Zorvexin', title: 'General', section: 'title' },
    { 'Drug ID': 1, 'Drug Title': 'Zorvexin', 'Note Location': 'General' },
  ],
  [
    'a record whose content id is null',
    { contentId: null, title: 'Mine' },
    { 'Note Location': 'General' },
  ],
])('the analytics properties of %s', (_, note, params) => {
  expect(getMixpanelNoteParams(note)).toEqual(params);
});

describe('notes requests', () => {
  const sample = setUpSampleService();
  const sent: { method: string; url: string; body: string }[] = [];

  beforeAll(() => {
    // Prepending puts the recorder ahead of the service's own request handler, so the entry is in
    // `sent` before an answer can go out.
    sample.service.server.prependListener('request', request => {
      const entry = { method: request.method ?? '', url: request.url ?? '', body: '' };
      sent.push(entry);
      // The entry was pushed with an empty body and is filled in place as chunks arrive; the list
      // holds the same object.
      request.on('data', chunk => (entry.body += String(chunk)));
    });
  });
  beforeEach(async () => {
    await signInWithService(makeStore(), nora);
    // Emptied in place, because the listener keeps pushing to this same array. It comes after
    // sign-in so that nothing sent while signing in is counted.
    sent.splice(0);
  });
  afterEach(() => resetSampleService(sample.service));

  // The id makes this a saved note, which `saveNote` patches instead of posting. `extra` is spread
  // last and can override any field.
  const saved = (id: number, extra: Partial<UserNote> = {}): UserNote => ({
    id,
    note: 'New text',
    title: 'Lab pickup times',
    createdAt: '2024-03-02',
    updatedAt: '2024-03-02',
    ...extra,
  });

  // Each row gives the note, then the method, path and body expected for it. Content notes go out
  // with their section and without any title; general notes go out with their title.
  it.each<[string, NoteSaveData, string, string, object]>([
    [
      'a new general note',
      { note: 'Hi', title: 'Mine' },
      'POST',
      '/notes/',
      { note: 'Hi', title: 'Mine' },
    ],
    [
      'a new content note',
      {
        note: 'Hi',
        title: 'Adverse Effects',
        contentId: 1,
        contentTitle: 'Zorvexin',
        contentType: 'monograph',
        section: 'adverse_effects',
      },
      'POST',
      '/notes/contents/1/',
      { note: 'Hi', section: 'adverse_effects' },
    ],
    [
      'an existing general note',
      saved(1),
      'PATCH',
      '/notes/1/',
      { note: 'New text', title: 'Lab pickup times' },
    ],
    [
      'an existing content note',
      saved(2, {
        title: 'Doses',
        contentId: 1,
        contentTitle: 'Zorvexin',
        contentType: 'monograph',
        section: 'doses',
      }),
      'PATCH',
      '/notes/contents/1/2/',
      { note: 'New text', section: 'doses' },
    ],
    // No content id value: a general note, whatever other keys it carries.
    [
      'a record with a null content id',
      saved(1, { contentId: null }),
      'PATCH',
      '/notes/1/',
      { note: 'New text', title: 'Lab pickup times' },
    ],
  ])('saving %s', async (_, note, method, path, body) => {
    const answer = await saveNote({ note });
    // Comparing the body as a string pins the exact keys and their order, and the one-element list
    // proves that a save makes a single request.
    expect(sent).toEqual([{ method, url: `/api/v1${path}`, body: JSON.stringify(body) }]);
    expect(answer).toMatchObject({ id: expect.anything(), note: (body as { note: string }).note });
  });

  it('creates a note, reads it back, updates and deletes it', async () => {
    const created = await saveNote({ note: { note: 'First **draft**', title: 'Sample plan' } });
    expect(await getSingleNote(created.id)).toEqual(created);
    // Spreading `created` carries its id along, so this second save becomes a PATCH.
    const updated = await saveNote({ note: { ...created, note: 'Second draft' } });
    expect(updated).toMatchObject({ id: created.id, note: 'Second draft', title: 'Sample plan' });
    expect((await getGroupedNotesList()).general).toContainEqual(updated);
    await removeNote(updated);
    // The failed read still reaches the service, which is why the list below ends with a second
    // GET of the same note.
    await expect(getSingleNote(created.id)).rejects.toMatchObject({ response: { status: 404 } });
    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'POST /api/v1/notes/',
      `GET /api/v1/notes/${created.id}/`,
      `PATCH /api/v1/notes/${created.id}/`,
      'GET /api/v2/notes/',
      `DELETE /api/v1/notes/${created.id}/`,
      `GET /api/v1/notes/${created.id}/`,
    ]);
  });

  it('reads an item’s notes by section with camel-case records, and groups them by kind', async () => {
    const notes = await getContentNotes(1);
    expect(Object.keys(notes).sort()).toEqual(['doses', 'title']);
    expect(notes.doses).toEqual({
      id: 2,
      note: expect.any(String),
      title: 'Doses',
      createdAt: expect.any(String),
      updatedAt: expect.any(String),
      contentId: 1,
      contentTitle: 'Zorvexin (Sample)',
      contentType: 'monograph',
      section: 'doses',
    });
    const grouped = await getGroupedNotesList();
    // `toEqual` respects array order, so the doses note must come before the title note. The
    // records must also match those read through `getContentNotes`.
    expect(grouped.monograph).toEqual([
      { contentId: 1, contentTitle: 'Zorvexin (Sample)', notes: [notes.doses, notes.title] },
    ]);
    // An item without notes gives an empty map, not an error.
    expect(await getContentNotes(201)).toEqual({});
  });
});
