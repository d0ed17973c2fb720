import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

// The kit's bottom bar reaches this folder again through the calculator's stand-in screen;
// loading the kit first lets that circle close before this folder's index is read.
import '@/components';
import { renderWithProviders } from '@/test';

import { createPlaceholderScreen } from './index';

it('shows the route name and parameters it was opened with; back leaves it', () => {
  const DrugItemScreen = createPlaceholderScreen('DrugItemScreen');
  const route = { name: 'DrugItem', params: { id: '42' } };
  renderWithProviders(<DrugItemScreen route={route} />, {
    navigation: { routeName: route.name, params: route.params, routesBelow: ['Home'] },
  });
  expect(screen.getByTestId('placeholder-route').props.children).toBe('DrugItem');
  expect(screen.getByTestId('placeholder-params').props.children).toBe('{"id":"42"}');

  fireEvent.press(screen.getByTestId('back-button'));
  expect(screen.getByTestId('test-route-name').props.children).toBe('Home');
});
