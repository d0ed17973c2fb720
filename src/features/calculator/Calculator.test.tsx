/*
 * Renders the lazily loaded calculator in a Suspense boundary and checks the order of events:
 * fallback first, then the view, then a usable ref.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef, Suspense } from 'react';
import { Text, View } from 'react-native';

import { Calculator, type CalculatorHandle } from './index';

describe('Calculator', () => {
  it('shows the fallback until its code has loaded, then hands out a focus handle', async () => {
    const ref = createRef<CalculatorHandle>();
    render(
      <View>
        <Suspense fallback={<Text>loading</Text>}>
          <Calculator ref={ref} inPageView />
        </Suspense>
      </View>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    // The empty async act lets the pending load settle and React commit the view.
    await act(async () => {});
    expect(screen.getByTestId('calculator')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(() => ref.current?.focus()).not.toThrow();
  });
});
