import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

/** A section waiting for its body, with the length of its text (what its drawing costs). */
export type SectionToOpen = { id: string; size: number };

/**
 * Which sections have been open at least once. A section draws its body only from its first
 * opening on (and keeps it after closing), so a long item's first render costs little; each
 * section listens to its own entry alone, so opening one redraws no other.
 *
 * Many bodies at once (Open All on a long monograph) are drawn a slice at a time, one slice
 * per task, so that the page answers a press (Close All, Back to Top) between two slices.
 */
export type OpenedSections = {
  markOpened: (ids: readonly string[]) => void;
  /**
   * Queues the bodies in the order given, to be drawn a slice per task from the next task on:
   * the press that asked for them only opens the accordion. Sections already open or queued
   * keep their place.
   */
  openInSlices: (sections: readonly SectionToOpen[]) => void;
  /** Drops the queued bodies (they are drawn when their section opens again). */
  cancelSlices: () => void;
  hasOpened: (id: string) => boolean;
  subscribe: (listener: () => void) => () => void;
};

// About 6 KB of Markdown is drawn well within 100 ms on a slow phone or a busy browser tab,
// layout included; a longer section still goes alone, in a slice of its own.
export const SLICE_TEXT_LENGTH = 6 * 1024;

export const createOpenedSections = (): OpenedSections => {
  const opened = new Set<string>();
  const listeners = new Set<() => void>();
  let queue: SectionToOpen[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;

  const markOpened = (ids: readonly string[]) => {
    const added = ids.filter(id => !opened.has(id));
    if (added.length === 0) return;
    added.forEach(id => opened.add(id));
    listeners.forEach(listener => listener());
  };

  const drawSlice = () => {
    timer = undefined;
    const slice: string[] = [];
    let length = 0;
    while (queue.length > 0) {
      const next = queue[0];
      if (!opened.has(next.id)) {
        if (slice.length > 0 && length + next.size > SLICE_TEXT_LENGTH) break;
        slice.push(next.id);
        length += next.size;
      }
      queue.shift();
    }
    if (queue.length > 0) timer = setTimeout(drawSlice, 0);
    markOpened(slice);
  };

  return {
    markOpened,
    openInSlices: sections => {
      const queued = new Set(queue.map(section => section.id));
      const added = sections.filter(section => !opened.has(section.id) && !queued.has(section.id));
      if (added.length === 0) return;
      queue = [...queue, ...added];
      timer ??= setTimeout(drawSlice, 0);
    },
    cancelSlices: () => {
      queue = [];
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
    hasOpened: id => opened.has(id),
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
};

/**
 * The order in which Open All draws bodies: the first section on screen and those below it
 * (what the reader sees first), then those above it, nearest first.
 */
export const orderFromVisible = <T extends { id: string }>(
  sections: readonly T[],
  visible: Readonly<Record<string, boolean>>,
): T[] => {
  const first = sections.findIndex(section => visible[section.id]);
  if (first <= 0) return [...sections];
  return [...sections.slice(first), ...sections.slice(0, first).reverse()];
};

const OpenedSectionsContext = createContext<OpenedSections | null>(null);

export const OpenedSectionsProvider = ({
  value,
  children,
}: {
  value: OpenedSections;
  children: ReactNode;
}) => <OpenedSectionsContext.Provider value={value}>{children}</OpenedSectionsContext.Provider>;

const alwaysOpened = () => true;
const noSubscription = () => () => undefined;

/** True once the section has been open; outside an item page every section counts as open. */
export const useHasSectionOpened = (id: string): boolean => {
  const sections = useContext(OpenedSectionsContext);
  return useSyncExternalStore(
    sections?.subscribe ?? noSubscription,
    sections ? () => sections.hasOpened(id) : alwaysOpened,
  );
};
