import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test';

import { createPlaceholderScreen } from './index';

it('shows the route name and parameters it was opened with', () => {
  const DrugItemScreen = createPlaceholderScreen('DrugItemScreen');
  renderWithProviders(
    <NavigationContainer>
      <DrugItemScreen route={{ name: 'DrugItem', params: { id: '42' } }} />
    </NavigationContainer>,
  );
  expect(screen.getByTestId('placeholder-route').props.children).toBe('DrugItem');
  expect(screen.getByTestId('placeholder-params').props.children).toBe('{"id":"42"}');
});
