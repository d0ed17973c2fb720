/*
 * Runs the notes hooks against the sample service and checks what they leave in the query cache,
 * the request log, the analytics calls and the error notice. Each test signs in a seeded user on a
 * fresh store, renders the hooks and waits for a visible result before it checks the rest. The
 * expectations are those of `notesPlatform.ts`, where single notes are cached and success is
 * silent; its browser counterpart differs in both.
 */
import { act, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { MixpanelService } from '@/core/services';
import { makeStore } from '@/core/store';
import { renderHookWithProviders } from '@/test';
import { setUpSampleService, signInWithService } from '@/test/sampleService';

import { seedUsers } from '../../../server/data/users';
import { resetSampleService, setFaults } from '../../../server/testing';
import { notesQueryKeys } from './queryKeys';
import { useContentNotes } from './useContentNotes';
import { useRemoveNote } from './useRemoveNote';
import { useSaveNote } from './useSaveNote';

// Replaced so that a test can count notices and read their arguments.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const users = seedUsers();
/**
 * The `!` hides a missing user: an unknown id gives undefined here and fails only later, in the
 * sign-in.
 */
const byId = (id: string) => users.find(user => user.id === id)!;

describe('notes data over the sample service', () => {
  const sample = setUpSampleService();
  let track: jest.SpyInstance;

  // The mocked `showMessage` is one function for the whole module, so calls from an earlier test
  // would upset the exact count below.
  beforeEach(() => {
    jest.mocked(showMessage).mockClear();
    track = jest.spyOn(MixpanelService, 'track').mockImplementation(() => {});
  });
  afterEach(async () => {
    track.mockRestore();
    // Awaited, so the next test cannot start while the reset is still running.
    await resetSampleService(sample.service);
  });

  const signIn = async (userId: string) => {
    const store = makeStore();
    await signInWithService(store, byId(userId));
    // Signing in makes requests of its own; with the log emptied, what a test finds there comes
    // from its hooks.
    sample.requests.clear();
    return store;
  };

  it('gives an item’s notes and keeps each under its own key', async () => {
    const store = await signIn('1001');
    const { result, queryClient } = renderHookWithProviders(() => useContentNotes(1), { store });
    // Sorted because the order of sections in the map is not part of what is checked.
    await waitFor(() => expect(Object.keys(result.current).sort()).toEqual(['doses', 'title']));
    // `toBe` asks for the same object, not an equal copy: the entry for note 2 is the very note in
    // the map.
    expect(queryClient.getQueryData(notesQueryKeys.note(2))).toBe(result.current.doses);
    expect(queryClient.getQueryData(notesQueryKeys.note(3))).toBe(result.current.title);
  });

  it('asks nothing for a shared account and gives it an empty map', async () => {
    const store = await signIn('1003');
    const { result, queryClient } = renderHookWithProviders(() => useContentNotes(1), { store });
    // Lets effects and settled promises run first, so a request sent by mistake would have had its
    // chance to reach the log.
    await act(async () => {});
    expect(result.current).toEqual({});
    // The entry has to exist: without one the optional chain gives undefined and the check fails.
    expect(queryClient.getQueryState(notesQueryKeys.contentNotes(1))?.fetchStatus).toBe('idle');
    expect(sample.requests.log).toEqual([]);
  });

  it('a save stores the note, marks its lists stale, reports it and then calls back', async () => {
    const store = await signIn('1001');
    const { result, queryClient } = renderHookWithProviders(
      () => ({ notes: useContentNotes(1), save: useSaveNote() }),
      { store },
    );
    await waitFor(() => expect(result.current.notes.doses).toBeDefined());
    // Seeded because only an existing entry can be marked stale. No mounted hook uses this key, so
    // no refetch follows to clear the mark.
    queryClient.setQueryData(notesQueryKeys.groupedList, {});
    const onSaved = jest.fn();
    act(() =>
      result.current.save.saveNote(
        { note: { ...result.current.notes.doses, note: 'Changed' } },
        onSaved,
      ),
    );
    // The callback comes last in a save, so once it has run the cache and analytics can be checked
    // without more waiting.
    await waitFor(() => expect(onSaved).toHaveBeenCalled());
    const saved = onSaved.mock.calls[0][0];
    expect(saved).toMatchObject({ id: 2, note: 'Changed' });
    expect(queryClient.getQueryData(notesQueryKeys.note(2))).toEqual(saved);
    expect(queryClient.getQueryState(notesQueryKeys.groupedList)?.isInvalidated).toBe(true);
    // The item's notes are shown, so they come again at once.
    await waitFor(() => expect(result.current.notes.doses.note).toBe('Changed'));
    // These match what `getMixpanelNoteParams` builds: a note outside the main section is located
    // by its title, here "Doses".
    expect(track).toHaveBeenCalledWith('Update Note', {
      'Drug ID': 1,
      'Drug Title': 'Zorvexin (Sample)',
      'Note Location': 'Doses',
    });
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('a save that completes after its view has gone does everything but call back', async () => {
    const store = await signIn('1001');
    // The delay keeps the save pending past the unmount below.
    await setFaults(sample.service, [{ kind: 'delay', delayMs: 200, pathPrefix: '/notes/' }]);
    const { result, queryClient, unmount } = renderHookWithProviders(() => useSaveNote(), {
      store,
    });
    const onSaved = jest.fn();
    act(() => result.current.saveNote({ note: { note: 'Later', title: 'Sample' } }, onSaved));
    unmount();
    // With no callback to wait for, the analytics call is the sign that the save completed. The
    // note has no `contentId`, so its location is "General" and no drug is named.
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith('Add Note', { 'Note Location': 'General' }),
    );
    expect(onSaved).not.toHaveBeenCalled();
    // The service chooses the new note's id, so the entry is found by key prefix instead of its
    // full key.
    expect(queryClient.getQueriesData({ queryKey: ['note'] })).toHaveLength(1);
  });

  it('a failed save changes nothing and shows the error notice', async () => {
    const store = await signIn('1001');
    await setFaults(sample.service, [{ kind: 'status', status: 500, pathPrefix: '/notes/' }]);
    const { result, queryClient } = renderHookWithProviders(() => useSaveNote(), { store });
    // Needed for the check below: with no entry, `isInvalidated` would be undefined, not false.
    queryClient.setQueryData(notesQueryKeys.groupedList, {});
    act(() => result.current.saveNote({ note: { note: 'Lost?', title: 'Sample' } }));
    // The notice shows that the failure has been handled, so the checks for absent effects do not
    // run too early.
    await waitFor(() => expect(showMessage).toHaveBeenCalledTimes(1));
    expect(jest.mocked(showMessage).mock.calls[0][0]).toMatchObject({
      type: 'danger',
      message: 'Something went wrong. Please try again.',
    });
    expect(queryClient.getQueryState(notesQueryKeys.groupedList)?.isInvalidated).toBe(false);
    expect(track).not.toHaveBeenCalled();
  });

  it('a removal marks the item’s notes stale and leaves the note’s own entry', async () => {
    const store = await signIn('1001');
    const { result, queryClient } = renderHookWithProviders(
      () => ({ notes: useContentNotes(1), remove: useRemoveNote() }),
      { store },
    );
    await waitFor(() => expect(result.current.notes.doses).toBeDefined());
    act(() => result.current.remove.removeNote(result.current.notes.doses));
    await waitFor(() => expect(result.current.notes.doses).toBeUndefined());
    // The removed note is gone from the item's map, yet its single entry can still be read by id.
    expect(queryClient.getQueryData(notesQueryKeys.note(2))).toMatchObject({ id: 2 });
    expect(showMessage).not.toHaveBeenCalled();
  });
});
