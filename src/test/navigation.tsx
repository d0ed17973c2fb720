import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  useRoute,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type LinkingOptions,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type TestNavigationOptions = {
  /** The route that holds the rendered element; "Test" unless given. */
  routeName?: string;
  /** Its params, as `route.params` shows them. */
  params?: object;
  /** Routes the element may go to; each shows its name and params (`test-route-…` test ids). */
  otherRoutes?: readonly string[];
  /** Routes already in the stack below the element's, oldest first, so going back has a target. */
  routesBelow?: readonly string[];
  /** A path configuration for links that resolve paths. */
  linking?: LinkingOptions<ParamListBase>;
};

/** True: an in-memory stack with default options; false: no navigation at all. */
export type NavigationOption = boolean | TestNavigationOptions;

export type TestNavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

type TestStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/**
 * A stack with the stack router's rules (push, pop, `navigate` with `pop: true`) and none of a
 * real stack's transitions or timers. Screens below the top stay mounted, as in the app, but
 * hidden, so queries see the top screen only.
 */
const TestStackNavigator = ({ id, initialRouteName, children, screenOptions }: TestStackProps) => {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View
          key={route.key}
          style={index === state.index ? styles.top : styles.below}
          testID={index === state.index ? 'test-stack-top' : undefined}
        >
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
};

const styles = StyleSheet.create({ top: { flex: 1 }, below: { display: 'none' } });

const Stack = createNavigatorFactory(TestStackNavigator)();
const DEFAULT_ROUTE = 'Test';

/** The screen of a route the element navigated to: its name and params, for assertions. */
const StandInScreen = () => {
  const route = useRoute();
  return (
    <View testID={`test-route-${route.name}`}>
      <Text testID="test-route-name">{route.name}</Text>
      <Text testID="test-route-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
};

/** A test that renders its own container keeps it: containers cannot nest. */
export const isOwnNavigationContainer = (node: ReactNode): boolean =>
  isValidElement(node) && node.type === NavigationContainer;

export const createTestNavigationRef = (): TestNavigationRef =>
  createNavigationContainerRef<ParamListBase>();

type Props = TestNavigationOptions & {
  navigationRef: TestNavigationRef;
  /** Actions no route could take (a route the test did not name), instead of an error. */
  unhandledActions: NavigationAction[];
  children: ReactNode;
  /** Rendered inside the container, beside the stack (the app's overlay outlet sits there). */
  outlet?: ReactNode;
};

/** A navigation container whose stack holds the rendered element as its top screen. */
export const TestNavigation = ({
  navigationRef,
  children,
  outlet,
  routeName = DEFAULT_ROUTE,
  params,
  otherRoutes = [],
  routesBelow = [],
  linking,
  unhandledActions,
}: Props) => {
  const below = routesBelow.filter(name => name !== routeName);
  const others = [...new Set([...below, ...otherRoutes])].filter(name => name !== routeName);
  const initialState = below.length
    ? {
        index: below.length,
        routes: [...below.map(name => ({ name })), { name: routeName, params }],
      }
    : undefined;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={initialState}
      onUnhandledAction={action => unhandledActions.push(action)}
    >
      <Stack.Navigator>
        <Stack.Screen name={routeName} initialParams={params}>
          {() => children}
        </Stack.Screen>
        {others.map(name => (
          <Stack.Screen key={name} name={name} component={StandInScreen} />
        ))}
      </Stack.Navigator>
      {outlet}
    </NavigationContainer>
  );
};
