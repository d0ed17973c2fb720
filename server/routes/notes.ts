import type { SampleContentItem } from '../data';
import { FIRST_NEW_NOTE_ID, seedNotes, type SampleNote } from '../data/notes';
import { generatedItem } from '../data/summaries';
import type { Reply, RequestContext, Router } from '../router';
import type { SampleStore } from '../store';
import { parseContentId, requireIndividualUser } from './favorites';

type NotesState = { notes: SampleNote[]; nextId: number };

// Beside the store's collections, so a reset of the store brings back the seed notes.
const states = new WeakMap<object, NotesState>();

const stateOf = (store: SampleStore): NotesState => {
  let state = states.get(store.collections);
  if (!state) {
    state = { notes: seedNotes(), nextId: FIRST_NEW_NOTE_ID };
    states.set(store.collections, state);
  }
  return state;
};

const notFound: Reply = {
  status: 404,
  body: { detail: { message: 'Not found.', code: 'not_found' } },
};

const badRequest = (field: string, message: string, code = 'invalid'): Reply => ({
  status: 400,
  body: { [field]: [{ message, code }] },
});

const MAIN_SECTION = 'title';
const MAIN_SECTION_TITLE = 'General';
const SECTIONS_WITHOUT_NOTES = new Set(['publicationDetails']);

/** The grouped list's key for each content type that carries notes. */
const GROUP_OF_TYPE: Readonly<Record<string, string>> = {
  monograph: 'monograph',
  appendix: 'appendix',
  'differential-diagnosis': 'differential-diagnosis',
  'clinical-brief-condition': 'clinical-brief',
  'clinical-brief-misc': 'clinical-brief',
  'clinical-brief-sign-situation': 'clinical-brief',
};
const GROUPS = ['monograph', 'differential-diagnosis', 'clinical-brief', 'appendix'] as const;

type ContentCollection = keyof SampleStore['collections']['contents'];

/** The collections whose items take notes: drugs, Dx & Tx, DDx and appendix entries. */
const NOTES_COLLECTIONS: readonly ContentCollection[] = [
  'monographs',
  'clinicalBriefs',
  'differentialDiagnoses',
  'appendix',
];
const OTHER_COLLECTIONS: readonly ContentCollection[] = ['algorithms', 'handouts'];

/** The item of `id` in one of `collections`, seeded or made from a generated list row. */
const findIn = (
  store: SampleStore,
  collections: readonly ContentCollection[],
  id: number,
): SampleContentItem | undefined => {
  for (const collection of collections) {
    const records = store.collections.contents[collection] as SampleContentItem[];
    const found =
      records.find(item => item.id === id) ??
      (generatedItem(collection, String(id)) as SampleContentItem | undefined);
    if (found) return found;
  }
  return undefined;
};

/** Content items on which notes may be written, every generated one of their kinds included. */
const findNotesItem = (store: SampleStore, id: number): SampleContentItem | undefined =>
  findIn(store, NOTES_COLLECTIONS, id);

/** Any content item: its notes can be read whatever its kind (a kind without notes has none). */
const findContentItem = (store: SampleStore, id: number): SampleContentItem | undefined =>
  findNotesItem(store, id) ?? findIn(store, OTHER_COLLECTIONS, id);

/** The record as the service sends it (camel case); content notes name their item. */
const toRecord = (store: SampleStore, { userId: _userId, ...note }: SampleNote) => {
  if (note.contentId === undefined) return note;
  const item = findNotesItem(store, note.contentId);
  return { ...note, contentTitle: item?.title ?? '', contentType: item?.contentType ?? '' };
};

const snakeKey = (key: string) => key.replace(/[A-Z]/g, letter => `_${letter.toLowerCase()}`);

/** An item's notes are sent with snake-case keys, like the service's older endpoints. */
const toSnakeRecord = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [snakeKey(key), value]));

const sectionTitle = (item: SampleContentItem, section: string): string | undefined => {
  if (section === MAIN_SECTION) return MAIN_SECTION_TITLE;
  if (SECTIONS_WITHOUT_NOTES.has(section)) return undefined;
  return item.sections?.find(candidate => candidate.id === section)?.title;
};

const now = () => new Date().toISOString();

const notesOf = (store: SampleStore, userId: string) =>
  stateOf(store).notes.filter(note => note.userId === userId);

type Auth = Awaited<ReturnType<typeof requireIndividualUser>>;
type Handler = (context: RequestContext, userId: string) => Reply;

const withUser =
  (handler: Handler) =>
  async (context: RequestContext): Promise<Reply> => {
    const auth: Auth = await requireIndividualUser(context);
    if ('reply' in auth) return auth.reply;
    return handler(context, auth.user.id);
  };

/** GET /notes/ (v2): every note of the user, general ones apart, the others by item. */
const groupedNotes: Handler = ({ store }, userId) => {
  const grouped: Record<string, unknown[]> = { general: [] };
  const entries = new Map<number, { contentId: number; contentTitle: string; notes: unknown[] }>();
  for (const group of GROUPS) grouped[group] = [];
  for (const note of notesOf(store, userId)) {
    const record = toRecord(store, note);
    if (note.contentId === undefined) {
      grouped.general.push(record);
      continue;
    }
    const item = findNotesItem(store, note.contentId);
    const group = item && GROUP_OF_TYPE[item.contentType];
    if (!item || !group) continue;
    let entry = entries.get(item.id);
    if (!entry) {
      entry = { contentId: item.id, contentTitle: item.title, notes: [] };
      entries.set(item.id, entry);
      grouped[group].push(entry);
    }
    entry.notes.push(record);
  }
  return { status: 200, body: grouped };
};

/** The content item named by the path, or the answer for a bad or unknown one. */
const itemOfPath = (
  context: RequestContext,
  find = findNotesItem,
): { item: SampleContentItem } | { reply: Reply } => {
  const id = parseContentId(context.params.contentId);
  const item = id === null ? undefined : find(context.store, id);
  return item ? { item } : { reply: notFound };
};

/** GET /notes/contents/<contentId>/: the item's notes by section id. */
const contentNotes: Handler = (context, userId) => {
  const found = itemOfPath(context, findContentItem);
  if ('reply' in found) return found.reply;
  const { item } = found;
  const map = Object.fromEntries(
    notesOf(context.store, userId)
      .filter(note => note.contentId === item.id)
      .map(note => [note.section, toSnakeRecord(toRecord(context.store, note))]),
  );
  return { status: 200, body: map };
};

/** A general note of the user by the path's id (content notes are reached through their item). */
const findNote = (
  context: RequestContext,
  userId: string,
  contentId?: number,
): SampleNote | undefined => {
  const id = parseContentId(context.params.id);
  return notesOf(context.store, userId).find(
    note => note.id === id && note.contentId === contentId,
  );
};

/** GET /notes/<id>/: one note, general or not. */
const singleNote: Handler = (context, userId) => {
  const id = parseContentId(context.params.id);
  const note = notesOf(context.store, userId).find(candidate => candidate.id === id);
  return note ? { status: 200, body: toRecord(context.store, note) } : notFound;
};

type NoteBody = { note?: unknown; title?: unknown; section?: unknown };
const bodyOf = (context: RequestContext): NoteBody =>
  typeof context.body === 'object' && context.body !== null ? (context.body as NoteBody) : {};

const checkText = (body: NoteBody): Reply | null =>
  typeof body.note === 'string' ? null : badRequest('note', 'This field is required.', 'required');

const checkTitle = (body: NoteBody): Reply | null =>
  typeof body.title === 'string' && body.title.trim() !== ''
    ? null
    : badRequest('title', 'This field may not be blank.', 'blank');

/** POST /notes/: a new general note. */
const createGeneralNote: Handler = (context, userId) => {
  const body = bodyOf(context);
  const refusal = checkText(body) ?? checkTitle(body);
  if (refusal) return refusal;
  const state = stateOf(context.store);
  const time = now();
  const note: SampleNote = {
    id: state.nextId++,
    userId,
    note: body.note as string,
    title: body.title as string,
    createdAt: time,
    updatedAt: time,
  };
  state.notes.push(note);
  return { status: 201, body: toRecord(context.store, note) };
};

/** POST /notes/contents/<contentId>/: the note on one section of an item (one per section). */
const createContentNote: Handler = (context, userId) => {
  const found = itemOfPath(context);
  if ('reply' in found) return found.reply;
  const { item } = found;
  const body = bodyOf(context);
  const textRefusal = checkText(body);
  if (textRefusal) return textRefusal;
  const section = typeof body.section === 'string' ? body.section : '';
  const title = sectionTitle(item, section);
  if (title === undefined) return badRequest('section', 'This item has no such section.');
  const notes = notesOf(context.store, userId);
  if (notes.some(note => note.contentId === item.id && note.section === section)) {
    return badRequest('section', 'This section already has a note.', 'unique');
  }
  const state = stateOf(context.store);
  const time = now();
  const note: SampleNote = {
    id: state.nextId++,
    userId,
    note: body.note as string,
    title,
    createdAt: time,
    updatedAt: time,
    contentId: item.id,
    section,
  };
  state.notes.push(note);
  return { status: 201, body: toRecord(context.store, note) };
};

/** PATCH /notes/<id>/: a general note's text and title. */
const updateGeneralNote: Handler = (context, userId) => {
  const note = findNote(context, userId);
  if (!note) return notFound;
  const body = bodyOf(context);
  const refusal = checkText(body) ?? checkTitle(body);
  if (refusal) return refusal;
  note.note = body.note as string;
  note.title = body.title as string;
  note.updatedAt = now();
  return { status: 200, body: toRecord(context.store, note) };
};

/** PATCH /notes/contents/<contentId>/<id>/: a content note's text (its section stays). */
const updateContentNote: Handler = (context, userId) => {
  const found = itemOfPath(context);
  if ('reply' in found) return found.reply;
  const { item } = found;
  const note = findNote(context, userId, item.id);
  if (!note) return notFound;
  const body = bodyOf(context);
  const refusal = checkText(body);
  if (refusal) return refusal;
  if (body.section !== undefined && body.section !== note.section) {
    return badRequest('section', 'A note cannot move to another section.');
  }
  note.note = body.note as string;
  note.updatedAt = now();
  return { status: 200, body: toRecord(context.store, note) };
};

const deleteNote =
  (withContent: boolean): Handler =>
  (context, userId) => {
    let contentId: number | undefined;
    if (withContent) {
      const found = itemOfPath(context);
      if ('reply' in found) return found.reply;
      contentId = found.item.id;
    }
    const note = findNote(context, userId, contentId);
    if (!note) return notFound;
    const state = stateOf(context.store);
    state.notes = state.notes.filter(candidate => candidate !== note);
    return { status: 204 };
  };

export const registerNoteRoutes = (router: Router): void => {
  router
    .add('GET', '/notes/', withUser(groupedNotes), [2])
    .add('POST', '/notes/', withUser(createGeneralNote))
    .add('GET', '/notes/contents/:contentId/', withUser(contentNotes))
    .add('POST', '/notes/contents/:contentId/', withUser(createContentNote))
    .add('PATCH', '/notes/contents/:contentId/:id/', withUser(updateContentNote))
    .add('DELETE', '/notes/contents/:contentId/:id/', withUser(deleteNote(true)))
    .add('GET', '/notes/:id/', withUser(singleNote))
    .add('PATCH', '/notes/:id/', withUser(updateGeneralNote))
    .add('DELETE', '/notes/:id/', withUser(deleteNote(false)));
};
