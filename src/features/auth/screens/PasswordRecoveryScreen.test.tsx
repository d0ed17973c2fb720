/*
 * Runs the password recovery screen in a test navigation stack against a sample service, from
 * checking the link, through setting the new password, to landing on sign-in. Faults planted
 * before rendering hit the link check; those planted once the form is visible hit the sending of
 * the password. All tests share one service and its request log, so both are put back between
 * tests. The last cases draw the link error page directly, for an email change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import {
  resetSampleService,
  setFaults,
  setUpSampleService,
  type Fault,
} from '@/test/sampleService';

import { TokenValidationErrorScreen } from '../components/TokenValidationErrorScreen';
import { renderAuthStack } from '../testing/renderAuthStack';
import { PasswordRecoveryScreen } from './PasswordRecoveryScreen';

// Jest hoists this above the imports, so the `showMessage` imported here is the mock whose calls
// are counted below.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const LINK = { token: 'sample-reset-token', userId: '1001' };
/**
 * Serves both to find the password request in the log and to aim a fault at that step alone.
 */
const SET_PATH = `/accounts/password/reset/${LINK.token}/${LINK.userId}/set-password/`;
const EXPIRED = 'Sorry, your password reset link has expired';
const NOT_VALID = 'Sorry, your password reset link is not valid';
const GENERIC = 'Something went wrong. Please try again.';

const sample = setUpSampleService();
// Call counts and logged requests would otherwise add up across tests and break the exact counts
// expected below.
beforeEach(() => {
  jest.clearAllMocks();
  sample.requests.clear();
});
// Tests change the account's password and plant faults in the shared service, which must not reach
// the next test.
afterEach(() => resetSampleService(sample.service));

const renderLink = (link: { token?: string; userId?: string } = LINK) =>
  renderAuthStack({ PasswordRecovery: PasswordRecoveryScreen }, { initialParams: link });

/**
 * Leaving out the confirmation repeats the password, so `fill('New-Sample-2')` enters a matching
 * pair. The button is pressed straight away.
 */
const fill = (password: string, confirmation = password) => {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Your Password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm New Password'), confirmation);
  fireEvent.press(screen.getByText(/^Create New Password$/i));
};

/**
 * In order: the case's title, the link's parameters, the faults to plant and the text expected on
 * the page. Naming the tuple keeps the mapped status rows from being inferred as plain arrays of
 * mixed values.
 */
type LinkCase = [string, { token?: string; userId?: string }, Fault[], string];

describe('checking the link', () => {
  it.each<LinkCase>([
    ['an expired link (400)', { token: 'sample-expired-token', userId: '1001' }, [], EXPIRED],
    ['an unknown link (404)', { token: 'no-such-token', userId: '1001' }, [], NOT_VALID],
    ['a link missing its user', { token: LINK.token }, [], NOT_VALID],
    // Refusals of any kind are the link's fault; only a failing service is not.
    ...[401, 403, 410].map(
      (status): LinkCase => [
        `a link refused with ${status}`,
        LINK,
        [{ kind: 'status', status, pathPrefix: '/accounts/' }],
        NOT_VALID,
      ],
    ),
    [
      'a link the service could not check (no answer)',
      LINK,
      [{ kind: 'drop' as const, pathPrefix: '/accounts/' }],
      GENERIC,
    ],
    [
      'a link the service could not check (500)',
      LINK,
      [{ kind: 'status' as const, status: 500, pathPrefix: '/accounts/' }],
      GENERIC,
    ],
  ])('shows %s for what it is, with a way back to sign-in', async (_case, link, faults, text) => {
    // The link is checked as soon as the screen is drawn, so the faults have to be in place before
    // that.
    if (faults.length) await setFaults(sample.service, faults);
    renderLink(link);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(/^Create New Password$/i)).toBeNull();
    fireEvent.press(screen.getByText(/^Try again$/i));
    // The landing page prints the route's name and its parameters as JSON; `{}` shows that no
    // address was passed along.
    expect((await screen.findByTestId('landed')).props.children).toBe('SignIn {}');
  });

  // Unencoded, the slashes of `a/../b?c` would add path segments and the question mark would start
  // a query. Encoded as `a%2F..%2Fb%3Fc`, the token stays one segment.
  it('keeps the parts of the link inside their path segments', async () => {
    renderLink({ token: 'a/../b?c', userId: '1001' });
    expect(await screen.findByText(NOT_VALID)).toBeTruthy();
    expect(sample.requests.log.map(entry => entry.path)).toContain(
      '/accounts/password/reset/verify/a%2F..%2Fb%3Fc/1001/',
    );
  });
});

describe('the new password', () => {
  it.each([
    ['', '', ['Please fill out this field.', 'Please fill out this field.']],
    ['Abcdefgh', 'Abcdefgx', ["Entered passwords don't match."]],
    ['abcdefgh', 'abcdefgh', ['Your password must contain at least 1 uppercase letter, A-Z.']],
  ])('%j / %j is refused before sending', async (password, confirmation, messages) => {
    renderLink();
    await screen.findByText(/^Create New Password$/i);
    fill(password, confirmation);
    // The set checks each distinct text once, while the count comes from the full list: two empty
    // fields must show the same message twice.
    for (const message of new Set(messages)) {
      await waitFor(() => expect(screen.getAllByText(message)).toHaveLength(
        messages.filter(text => text === message).length,
      ));
    }
    // Checked only after the messages are visible, when the press has already been dealt with.
    expect(sample.requests.to(SET_PATH)).toHaveLength(0);
  });

  it('shows the service refusing a too common password under the field', async () => {
    renderLink();
    await screen.findByText(/^Create New Password$/i);
    fill('Password');
    expect(await screen.findByText('This password is too common.')).toBeTruthy();
    expect(screen.getByText(/^Create New Password$/i)).toBeTruthy();
  });

  it('sends the new password once for a double press', async () => {
    renderLink();
    await screen.findByText(/^Create New Password$/i);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Your Password'), 'New-Sample-2');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm New Password'), 'New-Sample-2');
    // Both presses share one `act`, so React does not flush a render between them and the second
    // cannot rely on the button already looking busy.
    await act(async () => {
      fireEvent.press(screen.getByText(/^Create New Password$/i));
      fireEvent.press(screen.getByText(/^Create New Password$/i));
    });
    expect(await screen.findByText('Your password has been changed')).toBeTruthy();
    expect(sample.requests.to(SET_PATH).filter(entry => entry.method === 'PUT')).toHaveLength(1);
  });

  // The link holds only a token and a user id, so the address handed to sign-in has to come from
  // the service.
  it('changes the password and leads to sign-in with the account address', async () => {
    renderLink();
    await screen.findByText(/^Create New Password$/i);
    fill('New-Sample-2');
    expect(await screen.findByText('Your password has been changed')).toBeTruthy();
    fireEvent.press(screen.getByText(/^Back to log in$/i));
    expect((await screen.findByTestId('landed')).props.children).toBe(
      'SignIn {"email":"nora.field@example.test"}',
    );
  });

  it('ends on the expired page when the service refuses the link at this step', async () => {
    renderLink();
    await screen.findByText(/^Create New Password$/i);
    // Planted after the form has appeared, so the link check has passed and only the sending is
    // refused.
    await setFaults(sample.service, [
      { kind: 'status', status: 400, pathPrefix: SET_PATH, body: { detail: 'gone' } },
    ]);
    fill('New-Sample-2');
    expect(await screen.findByText(EXPIRED)).toBeTruthy();
  });

  it('keeps the form and says so when the service cannot be reached', async () => {
    renderLink();
    await screen.findByText(/^Create New Password$/i);
    await setFaults(sample.service, [{ kind: 'drop', pathPrefix: SET_PATH }]);
    fill('New-Sample-2');
    await waitFor(() => expect(showMessage).toHaveBeenCalledTimes(1));
    expect((showMessage as jest.Mock).mock.calls[0][0].type).toBe('danger');
    // No answer says nothing about the link, so the user gets an error message and keeps the form
    // to try again.
    expect(screen.queryByText(EXPIRED)).toBeNull();
    expect(await screen.findByText(/^Create New Password$/i)).toBeTruthy();
  });
});

// No `onLeave` is given, so the button takes its default way back to sign-in. `as const` keeps the
// error names as literal types, which the `error` prop needs.
it.each([
  ['NotFound', 'Sorry, your email change link is not valid'],
  ['Expired', 'Sorry, your email change link has expired'],
] as const)('an email-change link (%s) says so and offers "Go back"', async (error, text) => {
  const Page = () => <TokenValidationErrorScreen error={error} descriptor="changeEmail" />;
  renderAuthStack({ ChangeEmail: Page });
  expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByText(/^Go back$/i));
  expect((await screen.findByTestId('landed')).props.children).toBe('SignIn {}');
});
