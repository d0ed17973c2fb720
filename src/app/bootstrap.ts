// Runs once, when the root view's module loads, before the first view.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

import { SentryService } from '@/core/services';

/** Only a definite "not connected" counts as offline; an unknown state (null) does not. */
export const isOnlineState = (state: Pick<NetInfoState, 'isConnected'>): boolean =>
  state.isConnected !== false;

/** Every reachability report sets the cache's online switch. */
export const connectOnlineManagerToNetInfo = (): void => {
  onlineManager.setEventListener(setOnline =>
    NetInfo.addEventListener(state => setOnline(isOnlineState(state))),
  );
};

SentryService.initialize();
connectOnlineManagerToNetInfo();
