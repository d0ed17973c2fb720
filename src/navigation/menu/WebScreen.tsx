import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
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

type ScreenProps = { route: { params?: object }; [key: string]: unknown };

export type WebScreenProps = ScreenProps & {
  options?: WebScreenOptions;
  view: ComponentType<never>;
  getId?: (params: Readonly<Record<string, unknown>> | undefined) => string | undefined;
};

/**
 * A browser route's frame: the document title follows the screen's options, and a new identity
 * (another drug on the same route) draws a fresh view scrolled to the top.
 */
export const WebScreen = ({ options, view, getId, ...screenProps }: WebScreenProps) => {
  const [state, setOptions] = useState<WebScreenOptions>(options ?? {});
  const identity = getId?.(screenProps.route.params as Record<string, unknown> | undefined);

  useLayoutEffect(() => {
    if (typeof document !== 'undefined') {
      document.title = state.title || DEFAULT_DOCUMENT_TITLE;
    }
  });

  useEffect(() => {
    if (typeof window !== 'undefined' && typeof window.scrollTo === 'function') {
      window.scrollTo(0, 0);
    }
  }, [identity]);

  const View = view as ComponentType<ScreenProps>;
  return (
    <WebScreenContext.Provider value={{ options: state, setOptions }}>
      <View key={identity} {...screenProps} />
    </WebScreenContext.Provider>
  );
};
