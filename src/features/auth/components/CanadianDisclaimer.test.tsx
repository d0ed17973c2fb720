/*
 * Renders the disclaimer screen against a real store and checks both ways out of it by what they
 * leave in the auth state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openCanadianDisclaimer, setAuthTokens } from '@/core/auth';
import { makeStore } from '@/core/store';
import { unsignedTokens } from '@/test/sampleService';

import { CanadianDisclaimerScreen } from '../screens/CanadianDisclaimerScreen';
import { renderAuthStack } from '../testing/renderAuthStack';

/**
 * The flag is raised by its own action after the tokens are stored, so a test starts signed in
 * with the notice pending.
 */
const signedInCanadian = () => {
  const store = makeStore();
  store.dispatch(setAuthTokens(unsignedTokens({ country: 'CA' })));
  store.dispatch(openCanadianDisclaimer());
  return store;
};

const acknowledgeButton = () => screen.getByText(/^Acknowledge$/i);
const tick = () =>
  fireEvent.press(
    screen.getByText('I acknowledge that I have read and will adhere to Canadian regulations.'),
  );

it('acknowledges only while the box is ticked, and then clears the flag', () => {
  const store = signedInCanadian();
  renderAuthStack({ CanadianDisclaimer: CanadianDisclaimerScreen }, { store });
  fireEvent.press(acknowledgeButton());
  expect(store.getState().auth.shouldDisplayCanadianDisclaimer).toBe(true);

  // Ticked and unticked again: the box must follow its current state, not remember that it was
  // once ticked.
  tick();
  tick();
  fireEvent.press(acknowledgeButton());
  expect(store.getState().auth.shouldDisplayCanadianDisclaimer).toBe(true);

  // The third tick leaves the box on, so this press counts.
  tick();
  fireEvent.press(acknowledgeButton());
  expect(store.getState().auth.shouldDisplayCanadianDisclaimer).toBe(false);
  // Acknowledging keeps the session, where "Cancel" ends it.
  expect(store.getState().auth.tokens.access).toBeTruthy();
});

it('"Cancel" signs out, which also clears the flag', () => {
  const store = signedInCanadian();
  renderAuthStack({ CanadianDisclaimer: CanadianDisclaimerScreen }, { store });
  fireEvent.press(screen.getByText(/^Cancel$/i));
  expect(store.getState().auth.tokens.access).toBeFalsy();
  expect(store.getState().auth.shouldDisplayCanadianDisclaimer).toBe(false);
});
