import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useState } from 'react';

/**
 * The root stack's connection flag: a connection is assumed until the one check made on mount
 * answers, and the flag changes again only when `checkConnection` is called. An unknown state
 * counts as connected; only a definite "not connected" shows the no-connection screen.
 */
export const useConnectivityCheck = () => {
  const [connected, setConnected] = useState(true);

  const checkConnection = useCallback(() => {
    NetInfo.fetch()
      .then(state => setConnected(state.isConnected !== false))
      .catch(() => undefined);
  }, []);

  useEffect(checkConnection, [checkConnection]);

  return { connected, checkConnection };
};
