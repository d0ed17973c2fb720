// Runs once, when the root view's module loads, before the first view.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { Platform, UIManager } from 'react-native';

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

/** Lets Android run layout animations where the platform still asks for the switch. */
export const enableLayoutAnimations = (): void => {
  if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
};

SentryService.initialize();
enableLayoutAnimations();
connectOnlineManagerToNetInfo();
