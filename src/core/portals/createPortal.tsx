import uniqueId from 'lodash/uniqueId';
import React, {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

type PortalEntry = { id: string; content: ReactNode };

type PortalActions = {
  add: (id: string, content: ReactNode) => void;
  replace: (id: string, content: ReactNode) => void;
  remove: (id: string) => void;
};

type ChildrenProps = { children?: ReactNode };

export type PortalComponent = ((props: ChildrenProps) => null) & {
  Provider: (props: ChildrenProps) => React.JSX.Element;
  Outlet: () => React.JSX.Element;
  displayName?: string;
};

const noop = () => {};
const inertActions: PortalActions = { add: noop, replace: noop, remove: noop };
const noEntries: readonly PortalEntry[] = [];

/**
 * Makes one overlay slot: `Portal` placed anywhere below `Portal.Provider`
 * has its children drawn where `Portal.Outlet` stands instead.
 */
export const createPortal = (name = 'Portal'): PortalComponent => {
  // Two contexts so portals (which only write) never re-render when the list changes.
  const ActionsContext = createContext<PortalActions>(inertActions);
  const EntriesContext = createContext<readonly PortalEntry[]>(noEntries);

  const Provider = ({ children }: ChildrenProps) => {
    const [entries, setEntries] = useState<readonly PortalEntry[]>(noEntries);
    const actions = useMemo<PortalActions>(
      () => ({
        add: (id, content) =>
          setEntries(list =>
            list.some(entry => entry.id === id) ? list : [...list, { id, content }],
          ),
        replace: (id, content) =>
          setEntries(list => {
            const index = list.findIndex(entry => entry.id === id);
            if (index === -1 || list[index].content === content) return list;
            const next = list.slice();
            next[index] = { id, content };
            return next;
          }),
        remove: id =>
          setEntries(list =>
            list.some(entry => entry.id === id) ? list.filter(entry => entry.id !== id) : list,
          ),
      }),
      [],
    );
    return (
      <ActionsContext.Provider value={actions}>
        <EntriesContext.Provider value={entries}>{children}</EntriesContext.Provider>
      </ActionsContext.Provider>
    );
  };

  const Outlet = () => {
    const entries = useContext(EntriesContext);
    return (
      <>
        {entries.map(entry => (
          <React.Fragment key={entry.id}>{entry.content}</React.Fragment>
        ))}
      </>
    );
  };

  const Portal = ({ children }: ChildrenProps) => {
    const { add, replace, remove } = useContext(ActionsContext);
    const [id] = useState(() => uniqueId(`${name}-`));
    // What this portal last handed to the slot; compared by identity, so content
    // rebuilt on every render is replaced while the very same element is not.
    const placed = useRef<ReactNode>(undefined);
    const isPlaced = useRef(false);

    // Declared first so that, on the first showing, `placed` already holds the
    // children when the entry is added below.
    useLayoutEffect(() => {
      if (placed.current === children) return;
      placed.current = children;
      if (isPlaced.current) replace(id, children);
    });

    useLayoutEffect(() => {
      add(id, placed.current);
      isPlaced.current = true;
      return () => {
        isPlaced.current = false;
        remove(id);
      };
    }, [add, remove, id]);

    return null;
  };

  Portal.Provider = Provider;
  Portal.Outlet = Outlet;
  Portal.displayName = name;
  Provider.displayName = `${name}.Provider`;
  Outlet.displayName = `${name}.Outlet`;
  return Portal;
};
