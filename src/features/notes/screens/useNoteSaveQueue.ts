import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import type { NoteSaveData, UserNote } from '../types';
import { useRemoveNote } from '../useRemoveNote';
import { useSaveNote } from '../useSaveNote';

type SaveArgs = { note: NoteSaveData };
type Settle = (saved: UserNote | null) => void;

/** The saved record once the save started with exactly these arguments settles; null if it failed. */
const settled = (queryClient: QueryClient, args: SaveArgs) =>
  new Promise<UserNote | null>(resolve => {
    const unsubscribe = queryClient.getMutationCache().subscribe(event => {
      const { mutation } = event;
      if (!mutation || mutation.state.variables !== args) return;
      if (mutation.state.status === 'success') {
        unsubscribe();
        resolve(mutation.state.data as UserNote);
      } else if (mutation.state.status === 'error') {
        unsubscribe();
        resolve(null);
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
 * PATCHes). Discarding drops whatever is waiting, ignores later saves and deletes the note,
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
  });
  // A record that arrives later (fetched, or replaced in the cache) is the one to update.
  if (initialRecord) state.current.record = initialRecord;

  const run = useCallback(
    (values: V, done: Settle[] = []): Promise<UserNote | null> => {
      const current = state.current;
      const args: SaveArgs = { note: latest.current.options.buildSaveData(values, current.record) };
      const wasNew = !current.record;
      const result = settled(queryClient, args);
      latest.current.saveNote(args, saved => {
        if (wasNew && !current.discarded) latest.current.options.onCreated?.(saved);
      });
      current.inFlight = result.then(saved => {
        if (saved) current.record = saved;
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
    [queryClient],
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
    if (current.inFlight) current.inFlight.then(remove);
    else remove();
  }, []);

  return { save, discard };
};
