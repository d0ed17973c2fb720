/*
 * Checks which email and password the sign-in form starts with, given a remembered pair, an
 * address from the route, a test build or an unreadable keychain. Every test begins with the same
 * pair stored in the mocked keychain and renders the real screen. The keychain answers
 * asynchronously, so the tests wait before they judge the fields.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderAuthStack } from '../testing/renderAuthStack';
import { SignInScreen } from './SignInScreen';

const keychain = jest.requireMock('react-native-keychain');
const CREDENTIALS = { service: 'com.kelvra.credentials' };
const remembered = { email: 'nora.field@example.test', password: 'Nora-Sample-1' };

/**
 * The name must begin with "mock": Jest rejects a mock factory that refers to other outside
 * variables.
 */
let mockIsTest = false;
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    // A getter is evaluated at each read, so one loaded module can serve both kinds of build; a
    // plain property would keep its first value.
    get isTest() {
      return mockIsTest;
    },
  };
});

/** The screen as a build with the given ENVIRONMENT flag runs it. */
const loadScreen = (isTest: boolean) => {
  // Must be set before rendering, because the credentials hook reads the flag in its mount effect.
  mockIsTest = isTest;
  return SignInScreen;
};

beforeEach(async () => {
  keychain.__reset();
  jest.clearAllMocks();
  await keychain.setGenericPassword(remembered.email, remembered.password, CREDENTIALS);
});

const emailField = () => screen.getByPlaceholderText('Enter Your Email');
const passwordField = () => screen.getByPlaceholderText('Enter Your Password');

it('fills the form from the remembered pair once the keychain answers', async () => {
  renderAuthStack({ SignIn: loadScreen(false) });
  expect(emailField().props.value).toBe('');
  await waitFor(() => expect(emailField().props.value).toBe(remembered.email));
  expect(passwordField().props.value).toBe(remembered.password);
  expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(true);
});

it('never reads the keychain in a test build', async () => {
  renderAuthStack({ SignIn: loadScreen(true) });
  // Yields one turn of the event loop, so promise callbacks already queued have run before the
  // absence of a read is checked.
  await new Promise(resolve => setImmediate(resolve));
  expect(keychain.getGenericPassword).not.toHaveBeenCalled();
  expect(emailField().props.value).toBe('');
});

it('takes an address handed over by another page, without another address’s password', async () => {
  renderAuthStack(
    { SignIn: loadScreen(false) },
    { initialParams: { email: 'luc.tremblay@example.test' } },
  );
  // The keychain is read even when the route brings an address, because the hook runs before the
  // two addresses are compared.
  await waitFor(() => expect(keychain.getGenericPassword).toHaveBeenCalled());
  expect(emailField().props.value).toBe('luc.tremblay@example.test');
  expect(passwordField().props.value).toBe('');
});

it('leaves the form empty when the keychain cannot be read', async () => {
  // Rejects the next read only; the hook swallows the error and keeps its empty pair.
  keychain.getGenericPassword.mockRejectedValueOnce(new Error('locked'));
  renderAuthStack({ SignIn: loadScreen(false) });
  await waitFor(() => expect(keychain.getGenericPassword).toHaveBeenCalled());
  expect(emailField().props.value).toBe('');
});
