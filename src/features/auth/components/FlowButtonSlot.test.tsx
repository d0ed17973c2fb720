/*
 * Renders the two password pages at a narrow and a wide window and reads how the slot around the
 * button is aligned.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { PasswordRecoveryScreen } from '../screens/PasswordRecoveryScreen';
import { ResetPasswordScreen } from '../screens/ResetPasswordScreen';
import { renderAuthStack } from '../testing/renderAuthStack';
import { setUpSampleService } from '@/test/sampleService';

setUpSampleService();

const initialWindow = Dimensions.get('window');
/**
 * Wrapped in `act` so that components listening to the dimensions have re-rendered before the test
 * goes on.
 */
const setWindowWidth = (width: number) => {
  const window = { width, height: 1366, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
};
// Dimensions are shared by the tests in this file, so the first size is put back.
afterEach(() => act(() => Dimensions.set({ window: initialWindow, screen: initialWindow })));

/** How the column lays out the button's slot: stretched across it, or at the button's own width. */
const slotOf = (title: RegExp) => {
  // Looking for the title inside the slot proves that the slot holds this very button.
  const slot = screen.getByTestId('flow-button-slot');
  expect(within(slot).getByText(title)).toBeTruthy();
  return StyleSheet.flatten(slot.props.style).alignItems;
};

describe('the password pages’ buttons: full width below 768, their own width from 768 on', () => {
  it.each([
    [390, 'stretch'],
    [1024, 'flex-start'],
  ])('at %i wide', async (width, alignment) => {
    setWindowWidth(width);
    renderAuthStack({ ResetPassword: ResetPasswordScreen });
    expect(slotOf(/^Reset my password$/i)).toBe(alignment);
    // Both pages use the same slot id, and `getByTestId` throws on two matches, so the first page
    // has to go.
    screen.unmount();

    renderAuthStack(
      { PasswordRecovery: PasswordRecoveryScreen },
      { initialParams: { token: 'sample-reset-token', userId: '1001' } },
    );
    // This form appears asynchronously, so its button is awaited before the slot is read.
    expect(await screen.findByText(/^Create new password$/i)).toBeTruthy();
    expect(slotOf(/^Create new password$/i)).toBe(alignment);
  });
});
