import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { isAnswerLost } from '@/core/api';

import { findCreatedNote } from '../lostCreate';
import { notifyNoteSaveFailed } from '../notesPlatform';
import type { NoteSaveData, UserNote } from '../types';
import { useRemoveNote } from '../useRemoveNote';
import { useSaveNote } from '../useSaveNote';

type SaveArgs = { note: NoteSaveData };
type Settle = (saved: UserNote | null) => void;

type Outcome = { saved: UserNote | null; error: unknown };

/** The outcome of the save started with exactly these arguments: its record, or its error. */
const settled = (queryClient: QueryClient, args: SaveArgs) =>
  new Promise<Outcome>(resolve => {
    const unsubscribe = queryClient.getMutationCache().subscribe(event => {
      const { mutation } = event;
      if (!mutation || mutation.state.variables !== args) return;
      if (mutation.state.status === 'success') {
        unsubscribe();
        resolve({ saved: mutation.state.data as UserNote, error: null });
      } else if (mutation.state.status === 'error') {
        unsubscribe();
        resolve({ saved: null, error: mutation.state.error });
      }
    });
  });

type Options<V> = {
  /** The data of a save of `values`: an update of `record` when there is one, else a new note. */
  buildSaveData: (values: V, record: UserNote | null) => NoteSaveData;
  /** Called with a new note's record once its first save succeeds, while the view is shown. */
  onCreated?: (saved: UserNote) => void;
};

/**
 * The saves of one note, one at a time: a save due while another is unanswered waits and then
 * goes with the latest values as an update of the note the first one created (one POST, then
 * PATCHes). After a create whose answer was lost, the service is asked whether the note exists
 * before anything creates it again. Discarding drops whatever is waiting, ignores later saves and deletes the note,
 * also one whose creation is still under way. Everything outlives the view: leaving the screen
 * still saves.
 */
export const useNoteSaveQueue = <V>(initialRecord: UserNote | null, options: Options<V>) => {
  const queryClient = useQueryClient();
  const { saveNote } = useSaveNote();
  const { removeNote } = useRemoveNote();
  const latest = useRef({ options, saveNote, removeNote });
  latest.current = { options, saveNote, removeNote };

  const state = useRef({
    record: initialRecord,
    inFlight: null as Promise<void> | null,
    waiting: null as { values: V; done: Settle[] } | null,
    discarded: false,
    // A create whose answer was lost: the service may hold the note. Found out before anything
    // creates again, so that a note is created once whatever the network does.
    lostCreate: null as NoteSaveData | null,
  });
  // A record that arrives later (fetched, or replaced in the cache) is the one to update.
  if (initialRecord) state.current.record = initialRecord;

  // Before a note is created again after a lost answer: takes the note that the lost create
  // made, if the service holds one. Rejects while that cannot be told.
  const resolveLostCreate = useCallback(async (): Promise<void> => {
    const current = state.current;
    const sent = current.lostCreate;
    if (!sent || current.record) return;
    const found = await findCreatedNote(sent);
    current.lostCreate = null;
    if (!found) return;
    current.record = found;
    if (!current.discarded) latest.current.options.onCreated?.(found);
  }, []);

  const send = useCallback(
    async (values: V): Promise<UserNote | null> => {
      const current = state.current;
      try {
        await resolveLostCreate();
      } catch (failure) {
        // Nothing is created while it is unknown whether the note exists; the next save asks again.
        notifyNoteSaveFailed(failure);
        return null;
      }
      if (current.discarded) return null;
      const args: SaveArgs = { note: latest.current.options.buildSaveData(values, current.record) };
      const wasNew = !current.record;
      const result = settled(queryClient, args);
      latest.current.saveNote(args, saved => {
        if (wasNew && !current.discarded) latest.current.options.onCreated?.(saved);
      });
      const { saved, error } = await result;
      if (saved) current.record = saved;
      else if (wasNew && isAnswerLost(error)) current.lostCreate = args.note;
      return saved;
    },
    [queryClient, resolveLostCreate],
  );

  const run = useCallback(
    (values: V, done: Settle[] = []): Promise<UserNote | null> => {
      const current = state.current;
      const result = send(values);
      current.inFlight = result.then(saved => {
        current.inFlight = null;
        done.forEach(settle => settle(saved));
        const next = current.waiting;
        current.waiting = null;
        if (!next) return;
        if (current.discarded) next.done.forEach(settle => settle(null));
        else run(next.values, next.done);
      });
      return result;
    },
    [send],
  );

  /**
   * Resolves with the saved record once this save, or the later one it merged into, settles;
   * with null when it failed or was dropped.
   */
  const save = useCallback(
    (values: V): Promise<UserNote | null> => {
      const current = state.current;
      if (current.discarded) return Promise.resolve(null);
      if (current.inFlight) {
        return new Promise(resolve => {
          current.waiting = { values, done: [...(current.waiting?.done ?? []), resolve] };
        });
      }
      return run(values);
    },
    [run],
  );

  const discard = useCallback(() => {
    const current = state.current;
    current.discarded = true;
    current.waiting?.done.forEach(settle => settle(null));
    current.waiting = null;
    const remove = () => {
      if (current.record) latest.current.removeNote(current.record);
    };
    // A note whose creation lost its answer may exist all the same: it goes too.
    const removeAll = () => resolveLostCreate().then(remove, () => undefined);
    if (current.inFlight) current.inFlight.then(removeAll);
    else removeAll();
  }, [resolveLostCreate]);

  return { save, discard };
};
