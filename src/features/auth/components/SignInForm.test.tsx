/*
 * Drives the sign-in form through its rendered fields and buttons against a sample service.
 * Results are read from the screen, the requests the service received, the tokens in the store and
 * the calls to the keychain mock. A test starts with a new store and cleared records, and the
 * service is reset after it, so the faults one test sets do not reach the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { NavigationContainer } from '@react-navigation/native';

import { makeStore, type AppStore } from '@/core/store';
import { renderWithProviders } from '@/test';
import { resetSampleService, seedUsers, setFaults, setUpSampleService } from '@/test/sampleService';

import { renderAuthStack } from '../testing/renderAuthStack';
import { SignInForm, type SignInFormProps } from './SignInForm';

// With the banner library mocked, a test can check which banner was asked for without one being
// drawn.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const keychain = jest.requireMock('react-native-keychain');
const CREDENTIALS = { service: 'com.kelvra.credentials' };
const user = seedUsers()[0];
const NOT_RECOGNISED =
  'We do not recognize that email and password combination. Please try again, or reset your password.';
const SERVER_ISSUE =
  'We’re having some issues with our servers. Please refresh the page to try again. If this issue persists, please contact us.';

/**
 * One service serves the whole file, which is why its request log is cleared before each test.
 */
const sample = setUpSampleService();
let store: AppStore;

// `clearAllMocks` forgets recorded calls but keeps the mocks' behaviour, so the call counts below
// start from zero.
beforeEach(() => {
  store = makeStore();
  keychain.__reset();
  jest.clearAllMocks();
  sample.requests.clear();
});
afterEach(() => resetSampleService(sample.service));

/**
 * The stack takes components, not elements, so the props are bound in a small wrapper.
 */
const renderForm = (props: SignInFormProps = {}) => {
  const Form = () => <SignInForm {...props} />;
  return renderAuthStack({ SignIn: Form }, { store, landings: ['ResetPassword'] });
};

/**
 * The fields are looked up at each use, so that assertions read the props of the latest render.
 */
const emailField = () => screen.getByPlaceholderText('Enter Your Email');
const passwordField = () => screen.getByPlaceholderText('Enter Your Password');
const pressSignIn = () => fireEvent.press(screen.getByText('Sign In'));
/**
 * Counts sign-in attempts alone; other traffic to the service does not disturb the numbers.
 */
const signInRequests = () => sample.requests.to('/token/');
/** Lets the form's validation, which runs after the keystroke, finish. */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
/**
 * The spinner replaces the button's title while a sign-in runs, so the title's return marks its
 * end.
 */
const waitUntilSettled = () => waitFor(() => expect(screen.getByText('Sign In')).toBeTruthy());

describe('the field rules', () => {
  it('wait for the first press, then follow every keystroke', async () => {
    renderForm();
    // The address is not valid and the field has lost focus, yet no error may show, because
    // nothing has been submitted.
    fireEvent.changeText(emailField(), 'nora@');
    fireEvent(emailField(), 'blur');
    expect(screen.queryByText(/Please enter a valid email address/)).toBeNull();

    fireEvent.changeText(emailField(), '');
    pressSignIn();
    expect(await screen.findByText('Please enter your email.')).toBeTruthy();
    expect(screen.getByText('Please enter your password.')).toBeTruthy();

    // One character is enough to meet the password rule, so its message goes without a second
    // press.
    fireEvent.changeText(passwordField(), 'x');
    await settle();
    expect(screen.queryByText('Please enter your password.')).toBeNull();
    fireEvent.changeText(emailField(), 'nora');
    expect(
      await screen.findByText('Please enter a valid email address (name@example.com).'),
    ).toBeTruthy();
    // Validation failed at the press, and later edits must not submit by themselves.
    expect(signInRequests()).toHaveLength(0);
  });

  it.each([
    ['an address without a domain', 'nora@', 'Please enter a valid email address (name@example.com).'],
    ['no address', '', 'Please enter your email.'],
  ])('refuses %s with a password and sends nothing', async (_case, email, message) => {
    renderForm();
    fireEvent.changeText(emailField(), email);
    fireEvent.changeText(passwordField(), 'secret');
    pressSignIn();
    expect(await screen.findByText(message)).toBeTruthy();
    // The password is filled in, so the address alone may be complained about.
    expect(screen.queryByText('Please enter your password.')).toBeNull();
    expect(signInRequests()).toHaveLength(0);
  });

  it('strips every blank typed or pasted into the address', () => {
    renderForm();
    fireEvent.changeText(emailField(), ' nora. field@exam\tple.test \n');
    expect(emailField().props.value).toBe('nora.field@example.test');
  });
});

describe('a refusal', () => {
  it('shows the service text for a wrong password in red, and keeps what was typed', async () => {
    renderForm();
    fireEvent.changeText(emailField(), user.email);
    fireEvent.changeText(passwordField(), 'wrong-password');
    pressSignIn();
    expect(await screen.findByText(NOT_RECOGNISED)).toBeTruthy();
    // A refusal must not empty the form, so the user can correct the password alone.
    expect(emailField().props.value).toBe(user.email);
    expect(store.getState().auth.tokens.access).toBeFalsy();
  });

  it('puts field entries under their fields; a keystroke clears them, the red text stays', async () => {
    // One answer carries three kinds of entry: an error for a field the form has, a `detail` with
    // a code, and an error under `remember`, which has no place to be shown.
    await setFaults(sample.service, [
      {
        kind: 'status',
        status: 400,
        pathPrefix: '/token/',
        body: {
          email: [{ message: 'Bad.', code: 'invalid' }],
          detail: { message: 'Locked.', code: 'repeat_password_limit' },
          remember: [{ message: 'Ignored.', code: 'invalid' }],
        },
      },
    ]);
    renderForm();
    fireEvent.changeText(emailField(), user.email);
    // The password is correct, so the refusal can only come from the fault.
    fireEvent.changeText(passwordField(), user.password);
    pressSignIn();
    const locked = 'Too many unsuccessful login attempts. Please try again in 15 minutes.';
    expect(await screen.findByText(locked)).toBeTruthy();
    // The `email` entry said "Bad.", but the form shows its own sentence for the code "invalid".
    expect(screen.getByText(NOT_RECOGNISED)).toBeTruthy();
    expect(screen.queryByText('Ignored.')).toBeNull();

    // The edit is in the password field while the error sat under the address, so a change in one
    // field clears the entries of the other too.
    fireEvent.changeText(passwordField(), `${user.password}!`);
    await settle();
    expect(screen.queryByText(NOT_RECOGNISED)).toBeNull();
    expect(screen.getByText(locked)).toBeTruthy();
  });

  it.each([
    ['no_active_user', 'The account is inactive.'],
    ['inactive_account', 'This account is inactive.'],
  ])('has a text for %s', async (code, text) => {
    // The service's message is just "x", so the sentence found on screen must have been chosen by
    // the code.
    await setFaults(sample.service, [
      { kind: 'status', status: 401, pathPrefix: '/token/', body: { detail: { code, message: 'x' } } },
    ]);
    renderForm();
    fireEvent.changeText(emailField(), user.email);
    fireEvent.changeText(passwordField(), user.password);
    pressSignIn();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('with a failing service shows the server-issue text as the form message', async () => {
    // The health path fails along with the sign-in; the next test leaves it working and expects
    // the banner instead.
    await setFaults(sample.service, [
      { kind: 'status', status: 500, pathPrefix: '/token/' },
      { kind: 'status', status: 503, pathPrefix: '/health' },
    ]);
    renderForm();
    fireEvent.changeText(emailField(), user.email);
    fireEvent.changeText(passwordField(), user.password);
    pressSignIn();
    expect(await screen.findByText(SERVER_ISSUE)).toBeTruthy();
  });

  it('that the form cannot show gets the generic banner and ends the spinner', async () => {
    // The empty body gives the form no entry to show.
    await setFaults(sample.service, [{ kind: 'status', status: 502, pathPrefix: '/token/', body: '' }]);
    renderForm();
    fireEvent.changeText(emailField(), user.email);
    fireEvent.changeText(passwordField(), user.password);
    pressSignIn();
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Something went wrong. Please try again.' }),
      ),
    );
    // The title must come back even though the failure was shown outside the form.
    await waitUntilSettled();
    expect(screen.queryByText(SERVER_ISSUE)).toBeNull();
  });
});

describe('a press acts once', () => {
  const fillIn = () => {
    renderForm();
    fireEvent.changeText(emailField(), user.email);
    fireEvent.changeText(passwordField(), user.password);
  };

  it('a double press sends one sign-in', async () => {
    fillIn();
    // Both presses fall within one `act`, so the second arrives before the first has re-rendered
    // the button. A disabled button alone would not stop it.
    await act(async () => {
      pressSignIn();
      pressSignIn();
    });
    await waitFor(() => expect(store.getState().auth.tokens.access).toBeTruthy());
    expect(signInRequests()).toHaveLength(1);
  });

  it('presses while a slow answer is on its way send nothing more', async () => {
    // The answer takes 400 ms and the next press comes after about 100, well inside the wait.
    await setFaults(sample.service, [{ kind: 'delay', delayMs: 400, pathPrefix: '/token/' }]);
    fillIn();
    await act(async () => {
      pressSignIn();
      await new Promise(resolve => setTimeout(resolve, 100));
    });
    // The spinner stands in for the title; the button under it takes no press.
    const button = screen.getAllByRole('button').find(b => b.props.accessibilityState?.disabled);
    fireEvent.press(button!);
    await waitFor(() => expect(store.getState().auth.tokens.access).toBeTruthy());
    expect(signInRequests()).toHaveLength(1);
  });

  it('offline, says the servers cannot be reached and never signs in on its own later', async () => {
    // By default React Query pauses a mutation started offline and resumes it on reconnection,
    // which would sign the user in unasked. The test requires the attempt to be made, and to fail,
    // at once.
    const { onlineManager } = jest.requireActual('@tanstack/react-query');
    onlineManager.setOnline(false);
    try {
      // The connection is dropped as well, so a request sent in spite of the offline state still
      // fails.
      await setFaults(sample.service, [{ kind: 'drop', pathPrefix: '/token/' }]);
      fillIn();
      pressSignIn();
      expect(await screen.findByText(SERVER_ISSUE)).toBeTruthy();
      await waitUntilSettled();
    } finally {
      // The online state is shared by the whole file, so it is restored even if an expectation
      // above throws.
      onlineManager.setOnline(true);
    }
    // Leaves time after the reconnection for a resumed sign-in to show up; the count must stay at
    // one.
    await settle();
    expect(signInRequests()).toHaveLength(1);
    expect(store.getState().auth.tokens.access).toBeFalsy();
  });
});

describe('remembering', () => {
  /** Keychain calls on the credentials entry (the persisted session has entries of its own). */
  const credentialCalls = (mock: jest.Mock) =>
    mock.mock.calls.filter(call =>
      call.some(
        (argument: unknown) =>
          (argument as { service?: string } | undefined)?.service === CREDENTIALS.service,
      ),
    );

  // The columns are the switch's position, the expected saves and the expected removals.
  it.each([
    ['on', 1, 0],
    ['off', 0, 1],
  ])('with the switch %s saves or forgets the pair', async (position, saves, resets) => {
    renderForm();
    fireEvent.changeText(emailField(), user.email);
    fireEvent.changeText(passwordField(), user.password);
    // The switch starts off when no pair is remembered, so one press turns it on.
    if (position === 'on') fireEvent.press(screen.getByRole('switch'));
    pressSignIn();
    // Waits for one keychain call of either kind, since the sum is 1 in both cases (1 + 0 or 0 +
    // 1); the checks below then tell which it was.
    await waitFor(() =>
      expect(
        credentialCalls(keychain.setGenericPassword).length +
          credentialCalls(keychain.resetGenericPassword).length,
      ).toBe(1),
    );
    expect(store.getState().auth.tokens.access).toBeTruthy();
    expect(credentialCalls(keychain.setGenericPassword)).toHaveLength(saves);
    expect(credentialCalls(keychain.resetGenericPassword)).toHaveLength(resets);
    if (saves) {
      // Compares the first two arguments, the address and the password, and leaves the options
      // out.
      expect(credentialCalls(keychain.setGenericPassword)[0].slice(0, 2)).toEqual([
        user.email,
        user.password,
      ]);
    }
  });

  it('starts with the switch on for a remembered pair, off without one', () => {
    renderForm({ email: user.email, password: user.password });
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(true);
    // The first form has to go, so that one switch is on screen and the second form starts with
    // state of its own.
    screen.unmount();
    renderForm();
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(false);
  });

  // Measured against the remembered "Nora-Sample-1": one character more keeps just "x", one fewer
  // keeps nothing, and a replacement is kept whole. "N" is also the beginning of the remembered
  // password but counts as typed over it, so being a prefix is not enough to be taken for a
  // deletion.
  it.each([
    ['typing over it', 'N', 'N'],
    ['a password manager filling another', 'Nora-Sample-2', 'Nora-Sample-2'],
    ['a character typed into it', 'Nora-Sample-1x', 'x'],
    ['a character deleted from it', 'Nora-Sample-', ''],
  ])('the first edit keeps what the user put there: %s', (_, typed, kept) => {
    renderForm({ email: user.email, password: 'Nora-Sample-1' });
    fireEvent.changeText(passwordField(), typed);
    expect(passwordField().props.value).toBe(kept);
  });

  it('signs in with the password filled over an outdated remembered one', async () => {
    renderForm({ email: user.email, password: 'Outdated-Sample-0' });
    // The filled password must reach the service whole; a sign-in that still used the remembered
    // one would be refused.
    fireEvent.changeText(passwordField(), user.password);
    pressSignIn();
    await waitFor(() => expect(store.getState().auth.tokens.access).toBeTruthy());
  });

  it('never lets the eye show a remembered password, nor typing edit it into view', () => {
    renderForm({ email: user.email, password: user.password });
    // Pressing the eye must leave the field masked while it holds the remembered password.
    fireEvent.press(screen.getByTestId('input-visibility-button'));
    expect(passwordField().props.secureTextEntry).toBe(true);

    // A character added to the remembered password replaces it.
    fireEvent.changeText(passwordField(), `${user.password}x`);
    expect(passwordField().props.value).toBe('x');
    // The same button works once the field holds nothing but the user's own typing.
    fireEvent.press(screen.getByTestId('input-visibility-button'));
    expect(passwordField().props.secureTextEntry).toBe(false);
  });
});

describe('the first focus', () => {
  // Fake timers are limited to this block, because the tests above wait on real ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Spying on the prototype catches a focus call on either field.
  const focusSpy = () => jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});

  it('comes 600 ms after an empty form shows', () => {
    const focus = focusSpy();
    renderForm();
    // Stopping at 599 and then adding 1 pins the delay to exactly 600 ms.
    act(() => jest.advanceTimersByTime(599));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('is cancelled when a remembered address arrives first, or the form goes away', () => {
    const focus = focusSpy();
    // Built without the stack helper so that `rerender` can give the same mounted form new props,
    // as happens when a remembered pair arrives late.
    const form = (props: SignInFormProps) => (
      <NavigationContainer>
        <SignInForm {...props} />
      </NavigationContainer>
    );
    const view = renderWithProviders(form({}), { store });
    // Half of the 600 ms has passed when the address arrives; the 1000 after it run well past the
    // moment the focus was due.
    act(() => jest.advanceTimersByTime(300));
    view.rerender(form({ email: user.email, password: user.password }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByPlaceholderText('Enter Your Email').props.value).toBe(user.email);

    // The form is empty again, so a new wait may begin; unmounting after 300 ms has to cancel that
    // one too. The expectation at the end covers both cases.
    view.rerender(form({}));
    act(() => jest.advanceTimersByTime(300));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(focus).not.toHaveBeenCalled();
  });
});
