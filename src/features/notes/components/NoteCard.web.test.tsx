/*
 * Drives the browser build's note card through opening, typing, saving, cancelling and deleting,
 * with requests going to the sample service. The editor's web view is replaced by a plain view,
 * and `pageSends` plays the part of the page inside it. Each test renders the card within the
 * notes list provider, next to a probe that prints the unsaved note ids. The request log then
 * shows which writes took place and in what order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MixpanelService } from '@/core/services';
import { makeStore } from '@/core/store';
import { renderWithProviders } from '@/test';
import { setUpSampleService, signInWithService } from '@/test/sampleService';

import { seedUsers } from '../../../../server/data/users';
import { resetSampleService } from '../../../../server/testing';
import { NEW_GENERAL_NOTE_PLACEHOLDER_ID } from '../constants';
import { NotesListProvider, useNotesListContext } from '../screens/notesListContext';
import type { UserNote } from '../types';
import { useContentNotes } from '../useContentNotes';
import { NoteCard } from './NoteCard.web';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));
// Jest hoists this call above the imports, so the factory has to require React and the view
// itself.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ postMessage: jest.fn(), requestFocus: jest.fn() }));
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});

const user = seedUsers().find(candidate => candidate.id === '1001')!;

/**
 * Delivers a text change as the page would, with the closing line break its content ends in.
 * Source "user" stands for typing, while "api" stands for the text being loaded and must not count
 * as an edit.
 */
const pageSends = (text: string, source: 'user' | 'api', title = '') =>
  act(() =>
    screen.getByTestId('note-editor-webview').props.onMessage({
      nativeEvent: {
        data: JSON.stringify({
          type: 'text-change',
          data: { content: { ops: [{ insert: `${text}\n` }] }, title, format: {}, source },
        }),
      },
    }),
  );

/** A section of an item page opened from its path: the id is the path's text. */
const DosesSection = () => {
  // The id is the text "1" here but the number 1 in `contentData` below, so a save must refresh
  // the notes cached under either form.
  const notes = useContentNotes('1');
  // The item starts without a note in this section, so the card begins as "new" and turns into
  // "existing" once the refetched map holds one.
  const note = notes.adverse_effects;
  return note ? (
    <NoteCard type="existing" note={note} />
  ) : (
    <NoteCard
      type="new"
      contentData={{
        contentId: 1,
        contentTitle: 'Zorvexin (Sample)',
        contentType: 'monograph',
        sectionId: 'adverse_effects',
        sectionTitle: 'Adverse Effects',
      }}
    />
  );
};

/**
 * Prints the list context's unsaved ids as JSON, so a test can compare them as text, for example
 * "[1]".
 */
const Unsaved = () => (
  <Text testID="unsaved">{JSON.stringify(useNotesListContext().unsavedNotes)}</Text>
);

/**
 * Passed to the card directly, so the prop stays the same even after a save; tests that reopen the
 * card see this text again.
 */
const generalNote: UserNote = {
  id: 1,
  note: 'Call the **sample** lab before noon for same-day results. %%(Sample note)%%',
  title: 'Lab pickup times',
  createdAt: '',
  updatedAt: '',
};

describe('the browser build’s note card, over the sample service', () => {
  const sample = setUpSampleService();
  // Reads are left out, so the list holds just the requests that change notes, in the order they
  // were sent.
  const writes = () =>
    sample.requests.log
      .filter(entry => entry.path.startsWith('/notes/') && entry.method !== 'GET')
      .map(entry => `${entry.method} ${entry.path}`);
  // Looked up afresh on each call, since the button leaves the tree when the editor closes;
  // `getByRole` throws if it is absent.
  const save = () => screen.getByRole('button', { name: 'Save' });

  beforeEach(() => jest.spyOn(MixpanelService, 'track').mockImplementation(() => {}));
  afterEach(async () => {
    jest.restoreAllMocks();
    await resetSampleService(sample.service);
  });

  const render = async (ui: React.ReactElement) => {
    const store = makeStore();
    await signInWithService(store, user);
    // Clears what sign-in logged, so that the counts start at the card's own requests.
    sample.requests.clear();
    return renderWithProviders(
      <NotesListProvider>
        {ui}
        <Unsaved />
      </NotesListProvider>,
      { store },
    );
  };

  it('a new section note waits for text, is created once on Save, and the page shows it as saved', async () => {
    await render(<DosesSection />);
    // Waits for the item's notes to be requested, so the card is not opened before that fetch has
    // begun.
    await waitFor(() => expect(sample.requests.to('/notes/contents/1/')).toHaveLength(1));
    fireEvent.press(await screen.findByText('Add Note'));
    expect(save()).toBeDisabled();

    pageSends('Watch the pretend itch', 'user');
    // A text cleared after typing keeps its last words for "Save".
    pageSends('', 'user');
    // The empty change does not blank the text: the editor falls back to its last non-empty words,
    // "Watch the pretend itch", which are also what gets saved.
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    // While the save is under way the button is busy and cannot start another.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    // The item's notes, cached under the path's id, are fetched again and the card is an existing note.
    await waitFor(() => expect(screen.getByText('Edit Note')).toBeTruthy());
    expect(screen.getByText('Watch the pretend itch')).toBeTruthy();
    // A single POST shows that neither the cleared text nor the refetch caused a second write.
    expect(writes()).toEqual(['POST /notes/contents/1/']);
  });

  it('opening a note and saving it untouched writes nothing; an edit is reported unsaved until the editor closes', async () => {
    await render(<NoteCard type="existing" note={generalNote} />);
    fireEvent.press(screen.getByText('Edit Note'));
    // Sends the note's own text as loaded content. This sets the baseline for later edits and
    // leaves the note clean, hence the empty list below.
    pageSends(
      'Call the **sample** lab before noon for same-day results. %%(Sample note)%%',
      'api',
      'Lab pickup times',
    );
    expect(screen.getByTestId('unsaved').props.children).toBe('[]');
    // With no edits, "Save" just closes the editor, so this needs no waiting.
    fireEvent.press(save());
    expect(screen.getByText('Edit Note')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    fireEvent.press(screen.getByText('Edit Note'));
    pageSends('Call the lab', 'user', 'Lab pickup times');
    expect(screen.getByTestId('unsaved').props.children).toBe('[1]');

    // Cancel with edits asks first; "Cancel" in the question keeps editing, "Exit" drops them.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    expect(screen.getByText("The changes haven't been saved.")).toBeTruthy();
    // With the question open there are two "Cancel" buttons: index 0 is the editor's and index 1
    // the question's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[1]);
    expect(save()).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    fireEvent.press(screen.getByText('Exit'));
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByTestId('unsaved').props.children).toBe('[]');
    // Leaves 200 ms for a late write to show up before the log is checked; without the pause a
    // delayed save could go unnoticed.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 200)));
    expect(writes()).toEqual([]);
  });

  it('an edited general note is patched with its title; Delete asks, then removes it', async () => {
    await render(<NoteCard type="existing" note={generalNote} />);
    fireEvent.press(screen.getByText('Edit Note'));
    pageSends('New text', 'user', '');
    // A general note needs its title.
    expect(save()).toBeDisabled();
    pageSends('New text', 'user', 'Lab times');
    fireEvent.press(save());
    await waitFor(() => expect(writes()).toEqual(['PATCH /notes/1/']));
    // The editor closes only after the save has been answered. Pressing "Edit Note" before that
    // would act on the card that is still open.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());

    fireEvent.press(screen.getByText('Edit Note'));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    expect(
      screen.getByText('Your note will be permanently deleted. This cannot be undone.'),
    ).toBeTruthy();
    // Index 1 is the button in the question; index 0 is the editor's own "Delete", which merely
    // opens it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
    await waitFor(() => expect(writes()).toEqual(['PATCH /notes/1/', 'DELETE /notes/1/']));
  });

  it('the placeholder of a new general note stands open, offers no Delete, and posts {note, title}', async () => {
    // This id marks the note as not yet saved, so the card opens at once and hands the editor a
    // null note. That hides "Delete" and makes the save a POST without an id in its path.
    const placeholder = {
      id: NEW_GENERAL_NOTE_PLACEHOLDER_ID,
      note: '',
      title: '',
      createdAt: '',
      updatedAt: '',
    };
    await render(<NoteCard type="existing" note={placeholder} />);
    expect(save()).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    pageSends('Front desk first', 'user', 'Phone tree');
    fireEvent.press(save());
    await waitFor(() => expect(writes()).toEqual(['POST /notes/']));
  });
});
