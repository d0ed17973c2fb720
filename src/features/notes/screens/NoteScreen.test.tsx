/*
 * Drives the note screen against the sample service and compares the write requests in the
 * service's log with those each edit should cause. Text enters through the `onMessage` prop of a
 * mocked web view, and a fake clock carries it past the 2,000 ms autosave delay. Every screen test
 * starts from a signed-in store and an emptied log, and the service is reset afterwards. The table
 * at the top needs none of this: it calls `getSaveValues` directly.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { client } from '@/core/api';
import { MixpanelService } from '@/core/services';
import { makeStore } from '@/core/store';
import { renderWithProviders } from '@/test';
import { setUpSampleService, signInWithService } from '@/test/sampleService';

import { seedUsers } from '../../../../server/data/users';
import { resetSampleService, setFaults } from '../../../../server/testing';
import { getSaveValues } from './autosave';
import { NoteScreen, type NoteScreenProps } from './NoteScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));
// Jest hoists this call above the imports, so the factory requires React and View itself. The mock
// passes its props on to a plain View, which is how the tests reach `onMessage` through the test
// id.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) => {
    // The ref offers `postMessage` and `requestFocus` as empty mocks, so editor code that calls
    // them does not throw.
    React.useImperativeHandle(ref, () => ({ postMessage: jest.fn(), requestFocus: jest.fn() }));
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});

const user = seedUsers().find(candidate => candidate.id === '1001')!;

/**
 * Route and navigation come from the hooks, so a `setParams` call made by the screen reaches it as
 * new params. Fixed props would leave a created note without its id.
 */
const Screen = () => (
  <NoteScreen
    route={useRoute() as NoteScreenProps['route']}
    navigation={useNavigation() as NoteScreenProps['navigation']}
  />
);

/**
 * There is no `id` and `contentId` is not null, which makes the screen start a new note tied to
 * content.
 */
const newSectionNote = {
  contentId: 1,
  contentTitle: 'Zorvexin (Sample)',
  contentType: 'monograph',
  sectionId: 'adverse_effects',
  sectionTitle: 'Adverse Effects',
  section: 'adverse_effects',
};

/**
 * Source 'user' marks the change as typed. The text goes in with a line end, 'one' as 'one\n', and
 * is expected back from the service as plain 'one'.
 */
const typeIn = (text: string, title = '') =>
  act(() =>
    screen.getByTestId('note-editor-webview').props.onMessage({
      nativeEvent: {
        data: JSON.stringify({
          type: 'text-change',
          data: { content: { ops: [{ insert: `${text}\n` }] }, title, format: {}, source: 'user' },
        }),
      },
    }),
  );
/**
 * Differs from `typeIn` in its source: 'api' stands for the page filling itself with the stored
 * text, which must not count as an edit.
 */
const pageLoads = (text: string) =>
  act(() =>
    screen.getByTestId('note-editor-webview').props.onMessage({
      nativeEvent: {
        data: JSON.stringify({
          type: 'text-change',
          data: {
            content: { ops: [{ insert: `${text}\n` }] },
            title: '',
            format: {},
            source: 'api',
          },
        }),
      },
    }),
  );
/**
 * The async form lets promises settle between timers, so a request started by one timer can go on
 * before the next fires.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('autosave values', () => {
  // 150 characters exceed the title's limit: the expected title is the first 100 plus three dots,
  // 103 in all, while the value keeps the full 150.
  const long = 'x'.repeat(150);
  it.each([
    [
      'general: text names an untitled note',
      { text: 'abc', title: '' },
      true,
      { value: 'abc', titleValue: 'abc' },
    ],
    [
      'general: a long text is cut for the title',
      { text: long, title: '' },
      true,
      { value: long, titleValue: `${'x'.repeat(100)}...` },
    ],
    [
      'general: marks leave the derived title',
      { text: '**bold** word', title: '' },
      true,
      { value: '**bold** word', titleValue: 'bold word' },
    ],
    [
      'general: a title alone is the text too',
      { text: '', title: 'Only title' },
      true,
      { value: 'Only title', titleValue: 'Only title' },
    ],
    ['general: nothing at all saves nothing', { text: '', title: '' }, true, null],
    ['content: the text alone', { text: 'abc', title: 'Doses' }, false, { value: 'abc' }],
    ['content: a cleared text saves nothing', { text: '', title: 'Doses' }, false, null],
  ])('%s', (_case, change, titleEditable, expected) => {
    // A null result means there is nothing to save. `toEqual` treats an undefined property as
    // absent, so the content rows would also accept an undefined `titleValue`.
    expect(getSaveValues(change, titleEditable)).toEqual(expected);
  });
});

describe('NoteScreen over the sample service', () => {
  const sample = setUpSampleService();
  // Reads are left out, so the list shows just the writes, in the order they were logged.
  const notesRequests = () =>
    sample.requests.log
      .filter(entry => entry.path.startsWith('/notes/') && entry.method !== 'GET')
      .map(entry => `${entry.method} ${entry.path}`);

  beforeEach(() => {
    // With `advanceTimers` the fake clock also moves along with real time, so `waitFor` and
    // delayed answers make progress without an explicit `wait`.
    jest.useFakeTimers({ advanceTimers: true });
    jest.spyOn(MixpanelService, 'track').mockImplementation(() => {});
  });
  afterEach(async () => {
    // Real timers return before the awaited reset, which then runs on the normal clock.
    jest.useRealTimers();
    jest.restoreAllMocks();
    await resetSampleService(sample.service);
  });

  // Signing in comes before rendering, and clearing the log comes after signing in, so the log
  // covers the screen alone. `routesBelow` gives `goBack` a screen to return to.
  const open = async (params: object, routesBelow: string[] = []) => {
    const store = makeStore();
    await signInWithService(store, user);
    sample.requests.clear();
    return renderWithProviders(<Screen />, {
      store,
      navigation: { routeName: 'Note', params, routesBelow },
    });
  };

  it('a new section note is posted once, takes its id and is then patched, in one editor', async () => {
    const view = await open(newSectionNote);
    const page = screen.getByTestId('note-editor-webview');
    typeIn('first');
    await wait(1_900);
    // At 1,900 ms nothing may have been sent; the next 100 ms complete the delay.
    expect(notesRequests()).toEqual([]);
    await wait(100);
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.params).toHaveProperty('id'));
    const { id } = view.navigation.getCurrentRoute()?.params as { id: number };
    typeIn('first and second');
    await wait(2_000);
    await waitFor(() => expect(notesRequests()).toHaveLength(2));
    expect(notesRequests()).toEqual(['POST /notes/contents/1/', `PATCH /notes/contents/1/${id}/`]);
    // The same element as before the first save proves that gaining an id did not remount the
    // editor, which would lose the page's text.
    expect(screen.getByTestId('note-editor-webview')).toBe(page);
  });

  it('ten seconds of typing without a pause send one save, 2,000 ms after the last key', async () => {
    const view = await open({ contentId: null });
    for (let i = 1; i <= 20; i += 1) {
      typeIn('a'.repeat(i));
      await wait(500);
    }
    // The loop's last turn already waited 500 ms after the last key, so 500 + 1,400 = 1,900 ms is
    // still too early, and 100 ms more makes the save due.
    await wait(1_400);
    expect(notesRequests()).toEqual([]);
    await wait(100);
    await waitFor(() => expect(notesRequests()).toEqual(['POST /notes/']));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.params).toHaveProperty('id'));
  });

  it('opening a note and leaving it untouched writes nothing', async () => {
    await open({ id: 2 });
    await waitFor(() => expect(screen.getByTestId('note-editor-webview')).toBeTruthy());
    pageLoads('Check the invented dose chart twice. %%(Sample note)%%');
    // More than twice the autosave delay, so a save wrongly started by the page load would show
    // up.
    await wait(5_000);
    expect(notesRequests()).toEqual([]);
  });

  it('a save due while a new note is still being created waits and then updates it', async () => {
    const view = await open({ contentId: null });
    // Set after opening, so that the delay meets the saves and not the sign-in.
    await setFaults(sample.service, [{ kind: 'delay', delayMs: 3_000, pathPrefix: '/notes/' }]);
    typeIn('one');
    await wait(2_000);
    typeIn('one two');
    await wait(2_000);
    // The POST leaves at 2,000 ms and is answered about 3,000 ms later, near 5,000. The second
    // save falls due at 4,000, in between, and must not become a second POST.
    expect(notesRequests()).toEqual(['POST /notes/']);
    await waitFor(() => expect(notesRequests()).toHaveLength(2), { timeout: 8_000 });
    const { id } = view.navigation.getCurrentRoute()?.params as { id: number };
    expect(notesRequests()).toEqual(['POST /notes/', `PATCH /notes/${id}/`]);
    await waitFor(() =>
      expect(view.queryClient.getQueryData(['note', id])).toMatchObject({ note: 'one two' }),
    );
  });

  it('leaving the screen still saves', async () => {
    const view = await open(newSectionNote);
    typeIn('kept');
    // Unmounting comes before the 2,000 ms are up, with the edit still pending.
    view.unmount();
    await wait(2_000);
    await waitFor(() => expect(notesRequests()).toEqual(['POST /notes/contents/1/']));
  });

  it.each([
    ['an existing note is deleted, never patched', { id: 2 }, ['DELETE /notes/contents/1/2/']],
    ['a new note with a pending save is never created', newSectionNote, []],
  ])('deleting cancels the pending autosave: %s', async (_case, params, expected) => {
    // Confirming the deletion goes back, so a Notes route has to lie below.
    await open(params, ['Notes']);
    await waitFor(() => expect(screen.getByTestId('note-editor-webview')).toBeTruthy());
    typeIn('unwanted edit');
    fireEvent.press(screen.getByTestId('note-trash'));
    fireEvent.press(screen.getByText('Delete'));
    // For the new note the expected list is empty, and `waitFor` would accept that at once. This
    // wait, twice the autosave delay, is what gives a stray save time to appear.
    await wait(4_000);
    await waitFor(() => expect(notesRequests()).toEqual(expected));
  });

  it('deleting a new note while its creation is unanswered deletes what was created', async () => {
    await open({ contentId: null }, ['Notes']);
    await setFaults(sample.service, [{ kind: 'delay', delayMs: 1_000, pathPrefix: '/notes/' }]);
    typeIn('short-lived');
    await wait(2_000);
    fireEvent.press(screen.getByTestId('note-trash'));
    fireEvent.press(screen.getByText('Delete'));
    // The DELETE needs an id that only the delayed answer brings, so it comes second, and its path
    // is matched by pattern because the test does not know the id.
    await waitFor(() => expect(notesRequests()).toHaveLength(2), { timeout: 8_000 });
    expect(notesRequests()[0]).toBe('POST /notes/');
    expect(notesRequests()[1]).toMatch(/^DELETE \/notes\/\d+\/$/);
  });

  describe('a create whose answer is lost while the service still writes the note', () => {
    // The client is shared by the whole module, so its timeout is remembered here and put back
    // after each test.
    const defaultTimeout = client.defaults.timeout;
    beforeEach(() => {
      client.defaults.timeout = 1_500;
    });
    afterEach(() => {
      client.defaults.timeout = defaultTimeout;
    });

    it.each([
      ['a general note', { contentId: null }, '/notes/', (id: number) => `PATCH /notes/${id}/`],
      [
        'a section note',
        newSectionNote,
        '/notes/contents/1/',
        (id: number) => `PATCH /notes/contents/1/${id}/`,
      ],
    ])(
      '%s is created once: the next save finds it and updates it',
      async (_case, params, path, patch) => {
        const view = await open(params);
        // The delay is limited to POST. Reads under the same path must still be answered within
        // the shortened timeout, or the lost note could not be found.
        await setFaults(sample.service, [
          { kind: 'delay', delayMs: 3_000, pathPrefix: path, method: 'POST' },
        ]);
        typeIn('one');
        await wait(2_000);
        // The client gives up after 1,500 ms; the service writes the note at 3,000 ms.
        await wait(3_500);
        // Polls the list until the late write has landed, so the next edit meets a note the client
        // was never told about.
        await waitFor(async () =>
          expect(JSON.stringify((await client.get('/notes/', { apiVersion: 2 })).data)).toContain(
            '"note":"one"',
          ),
        );
        // The timeout alone must not cause another write.
        expect(notesRequests()).toEqual([`POST ${path}`]);
        typeIn('one two');
        await wait(2_000);
        await waitFor(() => expect(notesRequests()).toHaveLength(2), { timeout: 8_000 });
        const { id } = view.navigation.getCurrentRoute()?.params as { id: number };
        expect(notesRequests()).toEqual([`POST ${path}`, patch(id)]);

        const grouped = await client.get('/notes/', { apiVersion: 2 });
        // The note may lie in either group depending on the table row, so both are joined into one
        // flat list.
        const all = [
          ...grouped.data.general,
          ...grouped.data.monograph.flatMap((entry: { notes: unknown[] }) => entry.notes),
        ] as { id: number; note: string }[];
        // Exactly one note has the new text, under the route's id, and none keeps the old text; a
        // duplicate would fail one of the two checks.
        expect(all.filter(note => note.note === 'one two').map(note => note.id)).toEqual([id]);
        expect(all.filter(note => note.note === 'one')).toEqual([]);
      },
    );
  });
});
