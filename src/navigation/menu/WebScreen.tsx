import { useIsFocused } from '@react-navigation/native';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type Dispatch,
  type SetStateAction,
} from 'react';

export type WebScreenOptions = { title?: string };

type WebScreenContextValue = {
  options: WebScreenOptions;
  setOptions: Dispatch<SetStateAction<WebScreenOptions>>;
};

const WebScreenContext = createContext<WebScreenContextValue>({
  options: {},
  setOptions: () => undefined,
});

/** Lets a browser screen read and change its own title. */
export const useWebScreenOptions = () => useContext(WebScreenContext);

export const DEFAULT_DOCUMENT_TITLE = 'Kelvra’s™';

type ScreenNavigation = { setOptions?: (options: object) => void; [key: string]: unknown };

type ScreenProps = {
  route: { params?: object };
  navigation?: ScreenNavigation;
  [key: string]: unknown;
};

export type WebScreenProps = ScreenProps & {
  options?: WebScreenOptions;
  view: ComponentType<never>;
  getId?: (params: Readonly<Record<string, unknown>> | undefined) => string | undefined;
};

/**
 * A browser route's frame: the document title follows the screen's options while the screen is
 * in front, and a new identity (another drug on the same route) draws a fresh view scrolled to
 * the top. A title the view sets through its navigation (an item's, once loaded) is the
 * screen's title from then on.
 */
export const WebScreen = ({ options, view, getId, navigation, ...screenProps }: WebScreenProps) => {
  const [state, setOptions] = useState<WebScreenOptions>(options ?? {});
  const identity = getId?.(screenProps.route.params as Record<string, unknown> | undefined);
  const isFocused = useIsFocused();

  const viewNavigation = useMemo(
    () =>
      navigation && {
        ...navigation,
        setOptions: (next: { title?: unknown }) => {
          navigation.setOptions?.(next);
          const { title } = next;
          if (typeof title === 'string') setOptions(current => ({ ...current, title }));
        },
      },
    [navigation],
  );

  // Another item on the same route starts from the route's own title until it names itself
  // (a layout effect: it runs before the new view's effects can set the item's title).
  const titledIdentity = useRef(identity);
  useLayoutEffect(() => {
    if (titledIdentity.current === identity) return;
    titledIdentity.current = identity;
    setOptions(options ?? {});
  }, [identity, options]);

  // Screens below the top stay mounted: only the one in front names the page.
  useLayoutEffect(() => {
    if (isFocused && typeof document !== 'undefined') {
      document.title = state.title || DEFAULT_DOCUMENT_TITLE;
    }
  }, [isFocused, state.title]);

  useEffect(() => {
    if (typeof window !== 'undefined' && typeof window.scrollTo === 'function') {
      window.scrollTo(0, 0);
    }
  }, [identity]);

  const View = view as ComponentType<ScreenProps>;
  return (
    <WebScreenContext.Provider value={{ options: state, setOptions }}>
      <View key={identity} {...screenProps} navigation={viewNavigation} />
    </WebScreenContext.Provider>
  );
};
