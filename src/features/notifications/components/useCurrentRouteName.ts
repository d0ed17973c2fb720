import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const noSubscription = () => () => undefined;

/**
 * The name of the route showing now, wherever it is nested. Read from the container, since the
 * views asking for it (the drawer's content) sit beside the screens rather than inside them.
 */
export const useCurrentRouteName = (): string | undefined => {
  const container = useContext(NavigationContainerRefContext);
  const subscribe = useCallback(
    (onChange: () => void) => container?.addListener('state', onChange) ?? noSubscription(),
    [container],
  );
  const read = () => (container?.isReady() ? container.getCurrentRoute()?.name : undefined);
  return useSyncExternalStore(subscribe, read, read);
};
