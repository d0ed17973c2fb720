import type { NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomNav } from '@/components';
import { Route } from '@/core/content';
import { AppcuesService } from '@/core/services';
import { palette } from '@/core/theme';
import { ContentSearchBoxProvider } from '@/features/content';
import { GeneralSearchVoidInput } from '@/features/search';

import { BrowserLayoutOutlets } from './BrowserLayoutOutlets';
import { browserContentRoutes, wrapScreen } from './platformRoutes';
import { routes } from './routes';
import { screenMap } from './screenMap';
import { screenOptions } from './screenOptions';
import type { ContentStackParamList } from './types';
import { useScreenAccess } from './useScreenAccess';

export { routes } from './routes';

const Stack = createStackNavigator<ContentStackParamList>();

type ContentRoute = keyof ContentStackParamList;

const contentRoutes = [...routes, ...browserContentRoutes] as ContentRoute[];

/** One screen per route: its view from the screen map and, where it has one, its identity rule. */
const routesToScreens = (names: readonly ContentRoute[]) =>
  names.map(name => {
    const getId = screenOptions[name]?.getId;
    return (
      <Stack.Screen
        key={name}
        name={name}
        component={wrapScreen(name, screenMap[name]) as never}
        getId={getId ? ({ params }) => getId(params as Record<string, unknown>) : undefined}
      />
    );
  });

/** The content stack with the bottom navigation bar under it. */
export const MobileContentNavigator = () => {
  const { isScreenAccessible } = useScreenAccess();
  const [activeRoute, setActiveRoute] = useState<string>(Route.Home);

  // One listener object for every screen: the navigator calls it once per change of its state.
  const screenListeners = useMemo(
    () => ({
      state: (event: { data: unknown }) => {
        const { state } = event.data as { state: NavigationState };
        const top = state.routes[state.routes.length - 1];
        if (!top) return;
        AppcuesService.trackScreenView(top.name);
        setActiveRoute(top.name);
      },
    }),
    [],
  );

  // Filtered on every render, so a change of rights adds or removes routes without a remount.
  const screens = routesToScreens(contentRoutes.filter(isScreenAccessible));

  return (
    <View style={styles.root}>
      <View style={styles.stack}>
        {/* The list screens' search box: the content feature cannot import it itself. */}
        <ContentSearchBoxProvider value={GeneralSearchVoidInput}>
          <Stack.Navigator
            initialRouteName={Route.Home}
            screenOptions={{ headerShown: false }}
            screenListeners={screenListeners}
          >
            {screens}
          </Stack.Navigator>
        </ContentSearchBoxProvider>
      </View>
      <BrowserLayoutOutlets />
      <BottomNav activeRoute={activeRoute} />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  stack: { flex: 1 },
});
