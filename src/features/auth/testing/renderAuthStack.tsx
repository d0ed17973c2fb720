import {
  createNavigatorFactory,
  createNavigationContainerRef,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppStore } from '@/core/store';
import { renderWithProviders } from '@/test';

/**
 * A stack that draws only its top screen, without transitions: the routes and navigation
 * actions are the real ones, and nothing animates after a test has ended.
 */
const BareStackNavigator = ({
  children,
  initialRouteName,
  screenOptions,
}: DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions) => {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
    screenOptions,
  });
  const top = state.routes[state.index];
  return <NavigationContent>{descriptors[top.key].render()}</NavigationContent>;
};

const Stack = createNavigatorFactory(BareStackNavigator)();

/** Where a page navigated to: its name and parameters, as text. */
const Landing = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

type Screens = Record<string, ComponentType<never>>;

/**
 * The flow's screens in a real stack, first one shown with `initialParams`; every other route
 * name in `landings` records the navigation that reached it.
 */
export const renderAuthStack = (
  screens: Screens,
  {
    initialParams,
    landings = ['SignIn', 'ResetPassword'],
    store,
  }: { initialParams?: object; landings?: string[]; store?: AppStore } = {},
) => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const names = Object.keys(screens);
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        {names.map((name, index) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name] as ComponentType<object>}
            initialParams={index === 0 ? initialParams : undefined}
          />
        ))}
        {landings
          .filter(name => !names.includes(name))
          .map(name => (
            <Stack.Screen key={name} name={name} component={Landing} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { ...view, navigation };
};
