/*
 * Checks the test helpers through a probe component that prints its route as text and offers
 * buttons to go forward and back. The cases cover the stack built around the element,
 * re-rendering, opting out of that stack, and hooks.
 */
import {
  NavigationContainer,
  useNavigation,
  useNavigationState,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderHookWithProviders, renderWithProviders } from './index';

/**
 * Label, route name and params form one template string, so `props.children` is a single string
 * that `toBe` can match. Without params, `JSON.stringify` returns undefined, which prints as
 * "undefined".
 */
const Screen = ({ label = 'screen' }: { label?: string }) => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  return (
    <>
      <Text testID="route">{`${label} on ${route.name} ${JSON.stringify(route.params)}`}</Text>
      <Pressable onPress={() => navigation.navigate('DrugItem', { id: '42' })}>
        <Text>Open drug</Text>
      </Pressable>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </>
  );
};

describe('renderWithProviders navigation', () => {
  it('holds the element in a stack route that can navigate and come back', () => {
    const { navigation } = renderWithProviders(<Screen />, {
      navigation: { routeName: 'Home', params: { tab: 'a' }, otherRoutes: ['DrugItem'] },
    });
    expect(screen.getByTestId('route').props.children).toBe('screen on Home {"tab":"a"}');

    // `DrugItem` must be listed in `otherRoutes`: an undeclared route would leave Home on top and
    // put the action in `unhandledActions`.
    fireEvent.press(screen.getByText('Open drug'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'DrugItem', params: { id: '42' } });
    expect(screen.getByTestId('test-route-params').props.children).toBe('{"id":"42"}');

    // A call through the container ref needs its own `act`, while `fireEvent` brings one.
    act(() => navigation.goBack());
    expect(screen.getByTestId('route').props.children).toBe('screen on Home {"tab":"a"}');
  });

  it('puts the given routes below the element, so going back reaches them', () => {
    const { navigation } = renderWithProviders(<Screen />, {
      navigation: { routesBelow: ['Home'] },
    });
    // One route below gives an initial state with index 1, so the element's default route, Test,
    // starts on top.
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual(['Home', 'Test']);
    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByTestId('test-route-name').props.children).toBe('Home');
  });

  it('follows a re-render of the element', () => {
    const view = renderWithProviders(<Screen label="first" />);
    // The wrapper is created once per render call, so the stack survives and only its children
    // change.
    view.rerender(<Screen label="second" />);
    expect(screen.getByTestId('route').props.children).toBe('second on Test undefined');
  });

  it('leaves a test its own container, and can render without any', () => {
    renderWithProviders(
      <NavigationContainer>
        <Text>own container</Text>
      </NavigationContainer>,
    );
    expect(screen.getByText('own container')).toBeTruthy();

    // This hook needs a surrounding navigator, so rendering throws when `navigation` is false.
    const RouteCount = () => <Text>{useNavigationState(state => state.routes.length)}</Text>;
    expect(() => renderWithProviders(<RouteCount />, { navigation: false })).toThrow();
  });

  it('gives hooks a route too', () => {
    const { result } = renderHookWithProviders(() => useRoute().name, {
      navigation: { routeName: 'Notes' },
    });
    expect(result.current).toBe('Notes');
  });
});
