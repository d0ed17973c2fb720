/*
 * Runs links inside a real stack navigator rather than a fake one, to show what `pop: true` does
 * to the stack. From Home a link opens DrugItem; a link there back to Home, by route object or by
 * path, must then shorten the stack.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Link } from './Link';

const Stack = createStackNavigator();

const HomeScreen = () => (
  <Link to={{ route: 'DrugItem', params: { id: '1' } }} testID="to-drug">
    <Text>Drug</Text>
  </Link>
);

const DrugScreen = () => (
  <>
    <Link to={{ route: 'Home' }} testID="to-home">
      <Text>Home</Text>
    </Link>
    <Link to="/home" testID="path-to-home">
      <Text>Home by path</Text>
    </Link>
  </>
);

const renderStack = () => {
  const navigation = createNavigationContainerRef();
  render(
    <NavigationContainer
      ref={navigation}
      linking={{ prefixes: [], config: { screens: { Home: 'home', DrugItem: 'drug/:id' } } }}
    >
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="DrugItem" component={DrugScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Returns a reader instead of a snapshot, so that each `waitFor` attempt sees the current
  // routes.
  return () => navigation.getRootState()?.routes.map(route => route.name);
};

describe('a link to a screen the stack already holds', () => {
  it.each(['to-home', 'path-to-home'])(
    'goes back to it instead of stacking a copy (%s)',
    async link => {
      const routeNames = renderStack();
      fireEvent.press(await screen.findByTestId('to-drug'));
      // Both screens must be on the stack before the second press, or there would be nothing to go
      // back over.
      await waitFor(() => expect(routeNames()).toEqual(['Home', 'DrugItem']));

      fireEvent.press(await screen.findByTestId(link));
      // A stacked copy would read Home, DrugItem, Home instead.
      await waitFor(() => expect(routeNames()).toEqual(['Home']));
    },
  );
});
