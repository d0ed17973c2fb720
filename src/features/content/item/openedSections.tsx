import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

/**
 * Which sections have been open at least once. A section draws its body only from its first
 * opening on (and keeps it after closing), so a long item's first render costs little; each
 * section listens to its own entry alone, so opening one redraws no other.
 */
export type OpenedSections = {
  markOpened: (ids: readonly string[]) => void;
  hasOpened: (id: string) => boolean;
  subscribe: (listener: () => void) => () => void;
};

export const createOpenedSections = (): OpenedSections => {
  const opened = new Set<string>();
  const listeners = new Set<() => void>();
  return {
    markOpened: ids => {
      const added = ids.filter(id => !opened.has(id));
      if (added.length === 0) return;
      added.forEach(id => opened.add(id));
      listeners.forEach(listener => listener());
    },
    hasOpened: id => opened.has(id),
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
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
