/*
 * Drives the reset-password screen through the sample service and checks what the user sees
 * together with how many requests reached the reset path. Each test renders the screen in a real
 * navigation stack, presses the buttons, then reads the request log and the recorded banners. The
 * log and the mocks are shared by the tests, so both are cleared before each one; faults are
 * installed before the press they should affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { resetSampleService, setFaults, setUpSampleService } from '@/test/sampleService';

import { renderAuthStack } from '../testing/renderAuthStack';
import { ResetPasswordScreen } from './ResetPasswordScreen';

// Jest hoists this call above the imports, so the screen's notification code gets these mocks and
// each banner is recorded instead of drawn.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const CONFIRMATION =
  'If an account with this email address exists, a password reset link will be emailed.';
const RESENT =
  'We’ve resent you an email. If You have not received it again please go back and check Your email address';
const RESET_PATH = '/accounts/password/reset/';

const sample = setUpSampleService();
// Request counts below are absolute, so calls left from an earlier test would break them.
beforeEach(() => {
  jest.clearAllMocks();
  sample.requests.clear();
});
afterEach(() => resetSampleService(sample.service));

/**
 * Leaving the address out gives the route no parameters at all, while an empty string is still
 * passed on as an address.
 */
const renderScreen = (email?: string) =>
  renderAuthStack(
    { ResetPassword: ResetPasswordScreen },
    { initialParams: email === undefined ? undefined : { email } },
  );
const field = () => screen.getByPlaceholderText('Enter Your Email');
const pressReset = () => fireEvent.press(screen.getByText(/^Reset my password$/i));
/**
 * Collects the first argument of each recorded call, in call order.
 */
const banners = () => (showMessage as jest.Mock).mock.calls.map(([banner]) => banner);

describe('the form', () => {
  // The title prints the address with %j, which keeps the empty one visible as "". Waiting for the
  // message first means validation has finished before the requests are counted.
  it.each([
    ['', 'Please enter the email address you use to sign in.'],
    ['nora field@example.test', 'Please enter a valid email address (name@example.com).'],
    ['nora@', 'Please enter a valid email address (name@example.com).'],
  ])('refuses %j and sends nothing', async (email, message) => {
    renderScreen(email);
    pressReset();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sample.requests.to(RESET_PATH)).toHaveLength(0);
  });

  // Both presses share one act call, so the second arrives before React has re-rendered the form
  // in its submitting state.
  it('sends one request for a double press', async () => {
    renderScreen('nora@example.test');
    await act(async () => {
      pressReset();
      pressReset();
    });
    expect(await screen.findByText(CONFIRMATION)).toBeTruthy();
    expect(sample.requests.to(RESET_PATH)).toHaveLength(1);
  });

  // The address is incomplete on purpose: it must appear as given, without being checked or
  // dropped.
  it('starts with the address handed over by the sign-in page', () => {
    renderScreen('nora@exam');
    expect(field().props.value).toBe('nora@exam');
  });

  // The expected text differs from the 'x' in the response, so the wording comes from the app's
  // own messages. A field error also rules out the banner.
  it('shows a refusal of the address under the field', async () => {
    await setFaults(sample.service, [
      {
        kind: 'status',
        status: 400,
        pathPrefix: RESET_PATH,
        body: { email: [{ code: 'invalid', message: 'x' }] },
      },
    ]);
    renderScreen('nora@example.test');
    pressReset();
    expect(
      await screen.findByText(
        'We do not recognize that email and password combination. Please try again, or reset your password.',
      ),
    ).toBeTruthy();
    expect(showMessage).not.toHaveBeenCalled();
  });

  // A dropped request carries no message for the email field, so the screen falls to its banner
  // branch. The stored address stays empty, which keeps the form and its text in place.
  it('shows the generic banner for any other failure and keeps the form', async () => {
    await setFaults(sample.service, [{ kind: 'drop', pathPrefix: RESET_PATH }]);
    renderScreen('nora@example.test');
    pressReset();
    await waitFor(() => expect(banners()).toHaveLength(1));
    expect(banners()[0]).toEqual(
      expect.objectContaining({ type: 'danger', message: 'Something went wrong. Please try again.' }),
    );
    expect(await screen.findByText(/^Reset my password$/i)).toBeTruthy();
    expect(field().props.value).toBe('nora@example.test');
  });
});

describe('the confirmation', () => {
  // The route's address and the typed one differ so that the last assertion can tell which of them
  // the fresh form starts with.
  it('is neutral, sends again once, then goes back to a fresh form', async () => {
    renderScreen('no-account@example.test');
    fireEvent.changeText(field(), 'nora.field@example.test');
    pressReset();
    expect(await screen.findByText(CONFIRMATION)).toBeTruthy();
    expect(sample.requests.to(RESET_PATH)).toHaveLength(1);

    fireEvent.press(screen.getByText('Send again.'));
    expect(await screen.findByText(RESENT)).toBeTruthy();
    expect(sample.requests.to(RESET_PATH)).toHaveLength(2);
    // Two requests but one banner: the first sending is confirmed by the page itself, only the
    // second by a notification.
    expect(banners()).toEqual([
      expect.objectContaining({ type: 'success', message: 'Reset password email has been resent' }),
    ]);

    fireEvent.press(screen.getByText(/^Go back$/i));
    // The route's address, not the one last sent.
    expect(field().props.value).toBe('no-account@example.test');
  });

  // Two requests are expected in all: one from the form and one from the two presses on the link.
  it('a double press on "Send again." sends once and reports that sending', async () => {
    renderScreen('nora.field@example.test');
    pressReset();
    await screen.findByText(CONFIRMATION);
    await act(async () => {
      fireEvent.press(screen.getByText('Send again.'));
      fireEvent.press(screen.getByText('Send again.'));
    });
    expect(await screen.findByText(RESENT)).toBeTruthy();
    expect(sample.requests.to(RESET_PATH)).toHaveLength(2);
    expect(banners()).toEqual([expect.objectContaining({ type: 'success' })]);
  });

  it('keeps "Send again." when resending fails', async () => {
    renderScreen('nora.field@example.test');
    pressReset();
    await screen.findByText(CONFIRMATION);
    // Installed only after the first request succeeded; any earlier and the confirmation would not
    // be reached.
    await setFaults(sample.service, [{ kind: 'status', status: 500, pathPrefix: RESET_PATH }]);
    fireEvent.press(screen.getByText('Send again.'));
    await waitFor(() => expect(banners()).toHaveLength(1));
    expect(banners()[0].type).toBe('danger');
    expect(screen.getByText('Send again.')).toBeTruthy();
  });

  it('"Back to log in" leads to the sign-in route', async () => {
    renderScreen('nora.field@example.test');
    pressReset();
    fireEvent.press(await screen.findByText(/^Back to log in$/i));
    // The sign-in route is not among the rendered screens, so the helper's landing page takes it
    // and prints the route name and its parameters, here an empty object.
    expect((await screen.findByTestId('landed')).props.children).toBe('SignIn {}');
  });
});
