import { createDrawerNavigator } from '@react-navigation/drawer';

import { Route } from '@/core/content';
import { useIsSignedIn } from '@/core/auth/hooks';
import { UserNotifications } from '@/features/notifications';

import { drawerRouter } from './drawerRouter';
import { InertWhenClosed } from './menu/InertWhenClosed';
import { MobileSidebarMenu } from './menu/MobileSidebarMenu';
import { MobileContentNavigator } from './MobileContentNavigator';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

const DrawerContent = () => (
  <InertWhenClosed>
    <MobileSidebarMenu />
    <UserNotifications />
  </InertWhenClosed>
);

/** The signed-in frame: the sidebar menu sliding in over the content stack. */
export const DrawerNavigator = () => {
  const isSignedIn = useIsSignedIn();
  // Signing out removes the drawer at once, before the root stack has moved to sign-in.
  if (!isSignedIn) return null;
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false, drawerType: 'front' }}
      drawerContent={DrawerContent}
      UNSTABLE_router={drawerRouter}
    >
      <Drawer.Screen name={Route.TabNav} component={MobileContentNavigator} />
    </Drawer.Navigator>
  );
};
