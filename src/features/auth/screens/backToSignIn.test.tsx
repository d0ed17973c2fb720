/*
 * Checks that three pages of the flow return to the sign-in screen already below them instead of
 * opening another. Each case names a page, its parameters and the steps that bring its exit button
 * into view. The shared test opens the page over sign-in, runs those steps, presses the button and
 * compares the whole stack with a single sign-in entry.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetSampleService, setUpSampleService } from '@/test/sampleService';

import { renderAuthStack } from '../testing/renderAuthStack';
import { PasswordRecoveryScreen } from './PasswordRecoveryScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const sample = setUpSampleService();
afterEach(() => resetSampleService(sample.service));

const SignInPage = () => <Text>the sign-in page</Text>;
type Navigation = NavigationContainerRefWithCurrent<ParamListBase>;
/**
 * Keeps only name and parameters, since the navigator generates a key for each route that a test
 * cannot predict. Before the container is ready there is no root state, which gives an empty list.
 */
const stack = (navigation: Navigation) =>
  (navigation.getRootState()?.routes ?? []).map(route => ({ name: route.name, params: route.params }));

/** Sign-in below, the page opened over it as the app opens it; `reachButton` finds its way out. */
const cases: [string, string, object | undefined, () => Promise<void>, string, object][] = [
  [
    'the reset confirmation',
    'ResetPassword',
    undefined,
    async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Enter Your Email'), 'nora.field@example.test');
      fireEvent.press(screen.getByText(/^Reset my password$/i));
      await screen.findByText(/^Back to log in$/i);
    },
    'Back to log in',
    {},
  ],
  [
    'the recovery final page',
    'PasswordRecovery',
    { token: 'sample-reset-token', userId: '1001' },
    async () => {
      // Relies on the form being on screen already; the test body waits for it before calling this
      // step.
      fireEvent.changeText(screen.getByPlaceholderText('Enter Your Password'), 'New-Sample-2');
      fireEvent.changeText(screen.getByPlaceholderText('Confirm New Password'), 'New-Sample-2');
      fireEvent.press(await screen.findByText(/^Create New Password$/i));
      await screen.findByText('Your password has been changed');
    },
    'Back to log in',
    { email: 'nora.field@example.test' },
  ],
  [
    'the token-error page',
    'PasswordRecovery',
    { token: 'no-such-token', userId: '1001' },
    async () => {
      await screen.findByText('Sorry, your password reset link is not valid');
    },
    'Try again',
    {},
  ],
];

it.each(cases)(
  '%s goes back to the sign-in screen below, and the stack does not grow',
  async (_, page, params, reachButton, button, signInParams) => {
    // Sign-in is listed first, which makes it the initial route and puts it at the bottom of the
    // stack.
    const { navigation } = renderAuthStack({
      SignIn: SignInPage,
      ResetPassword: ResetPasswordScreen,
      PasswordRecovery: PasswordRecoveryScreen,
    });
    act(() => navigation.navigate(page, params));
    // The password form replaces the loading indicator only after the link check succeeds. The
    // unknown token never gets that far, so its case is told apart by its button and skips the
    // wait.
    if (page === 'PasswordRecovery' && button !== 'Try again') {
      await screen.findByText(/^Create New Password$/i);
    }
    await reachButton();
    fireEvent.press(screen.getByText(new RegExp(`^${button}$`, 'i')));
    expect(await screen.findByText('the sign-in page')).toBeTruthy();
    // Pushing a new sign-in screen would leave three entries: sign-in, the page and sign-in again.
    // One entry shows that the page was popped, and its parameters show what the page handed over.
    expect(stack(navigation)).toEqual([{ name: 'SignIn', params: signInParams }]);
  },
);
