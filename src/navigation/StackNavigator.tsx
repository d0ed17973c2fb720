/*
 * Builds the root stack from the app's state: the loading prop, the connectivity check and two
 * auth flags feed one if/else chain, and the screens it picks become the navigator's children.
 * Moving between sign-in, the disclaimer and the drawer therefore happens by changing that state,
 * since the screens of the other branches are not registered.
 */
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useCallback } from 'react';

import { Route } from '@/core/content';
import { useAppSelector } from '@/core/store';

import { CANADIAN_DISCLAIMER_AS_SCREEN } from './canadianDisclaimerPlacement';
import { DrawerNavigator } from './drawerView';
import {
  browserOpenRoutes,
  browserSignedOutRoutes,
  rootRouteNamesChangeBehavior,
  wrapScreen,
} from './platformRoutes';
import { CanadianDisclaimerScreen, screenMap } from './screenMap';
import { InitLoadingScreen } from './screens/InitLoadingScreen';
import { NoInternetConnectionScreen } from './screens/NoInternetConnectionScreen';
import type { RootStackParamList } from './types';
import { useConnectivityCheck } from './useConnectivityCheck';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Progress runs from 0 to 1 as a card comes in, so a card halfway through its transition is drawn
 * at opacity 0.5.
 */
const crossFade = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: { opacity: current.progress },
});

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyleInterpolator: crossFade,
};

export type StackNavigatorProps = { loading: boolean };

/**
 * Runs again on each render of the navigator, so wrapScreen has to give the same component for the
 * same name, or the open screen would remount.
 */
const mappedScreens = (names: readonly Route[]) =>
  names.map(name => (
    <Stack.Screen
      key={name}
      name={name as keyof RootStackParamList}
      component={wrapScreen(name, screenMap[name as keyof typeof screenMap]) as never}
    />
  ));

/** The root stack: exactly one top-level screen, chosen by the first rule that holds. */
export const StackNavigator = ({ loading }: StackNavigatorProps) => {
  const { connected, checkConnection } = useConnectivityCheck();
  const isSignedIn = useAppSelector(state => state.auth.isSignedIn);
  const shouldDisplayCanadianDisclaimer = useAppSelector(
    state => state.auth.shouldDisplayCanadianDisclaimer,
  );

  // The memo keeps this component's identity until checkConnection changes; a fresh function on
  // each render would be a new component type and remount the screen.
  const NoConnection = useCallback(
    () => <NoInternetConnectionScreen checkConnection={checkConnection} />,
    [checkConnection],
  );

  // Pages open to both sides belong to the side they were opened on: signing in (or out) on
  // one drops it, so the user lands on the side's first screen (Home, or sign-in) instead.
  const openScreens = (
    <Stack.Group navigationKey={isSignedIn ? 'signed-in' : 'signed-out'}>
      {mappedScreens(browserOpenRoutes)}
    </Stack.Group>
  );

  // Order matters: with loading true and no connection, the loading screen wins, and a signed-in
  // user who still owes the disclaimer does not get the drawer.
  let screens;
  if (loading) {
    screens = <Stack.Screen name={Route.Init} component={InitLoadingScreen} />;
  } else if (!connected) {
    screens = <Stack.Screen name={Route.NoInternetConnection} component={NoConnection} />;
  } else if (CANADIAN_DISCLAIMER_AS_SCREEN && shouldDisplayCanadianDisclaimer) {
    screens = (
      <Stack.Screen name={Route.CanadianDisclaimer} component={CanadianDisclaimerScreen as never} />
    );
  } else if (isSignedIn) {
    screens = (
      <>
        <Stack.Screen name={Route.Drawer} component={DrawerNavigator} />
        {openScreens}
      </>
    );
  } else {
    // SignIn stands first because a stack with no other initial route opens on its first screen.
    screens = mappedScreens([Route.SignIn, Route.ResetPassword, ...browserSignedOutRoutes]);
    screens = (
      <>
        {screens}
        {openScreens}
      </>
    );
  }

  return (
    <Stack.Navigator
      screenOptions={screenOptions}
      UNSTABLE_routeNamesChangeBehavior={rootRouteNamesChangeBehavior}
    >
      {screens}
    </Stack.Navigator>
  );
};
