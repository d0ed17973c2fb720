import { NavigationContainer } from '@react-navigation/native';
import { memo } from 'react';
import BootSplash from 'react-native-bootsplash';

// The banners' host and the system bars come from their kit units: the kit's index leaves them out.
import { FlashHost } from '@/components/notification';
import { SystemBars } from '@/components/templates';
import { ModalPortal } from '@/core/portals';

import { CanadianDisclaimerOverlay } from './canadianDisclaimerPlacement';
import { linking } from './linking';
import { StackNavigator } from './StackNavigator';

const hideSplashScreen = () => {
  BootSplash.hide({ fade: true }).catch(() => undefined);
};

// A link to a route that no navigator registers now (a right the user lacks, a path that
// matches nothing) leaves the current screen in place, and says nothing.
const ignoreUnhandledAction = () => undefined;

export type RootNavigatorProps = { loading: boolean };

/** The app's one navigation container, with the flash banners and modals above every screen. */
export const RootNavigator = memo(({ loading }: RootNavigatorProps) => (
  <NavigationContainer
    linking={linking}
    onReady={hideSplashScreen}
    onUnhandledAction={ignoreUnhandledAction}
    navigationInChildEnabled
    // Browser screens set their own title (WebScreen).
    documentTitle={{ enabled: false }}
  >
    <SystemBars barStyle="dark-content" />
    <StackNavigator loading={loading} />
    <ModalPortal.Outlet />
    {/* Over every other modal: nothing else is open to the user until it is answered. */}
    <CanadianDisclaimerOverlay loading={loading} />
    {/* Last, so a banner raised from an open modal (its failure) is drawn over the modal. */}
    <FlashHost />
  </NavigationContainer>
));

RootNavigator.displayName = 'RootNavigator';
