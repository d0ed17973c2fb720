/*
 * Runs the email and password change forms against a sample service, with a real store and a
 * signed-in user, and checks what is shown, sent and stored. Each suite's open helper signs in,
 * renders the component and presses the button that reveals the form; fillAndSave then types and
 * submits. The cases go from rules broken on the device, where no request may leave, through
 * refusals by the service, to success. One service is shared by all tests, so the hooks below
 * clear its traces between them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { makeStore } from '@/core/store';
import { renderWithProviders } from '@/test';
import {
  resetSampleService,
  seedUsers,
  setFaults,
  setUpSampleService,
  signInWithService,
} from '@/test/sampleService';

import { EmailChange } from './EmailChange';
import { PasswordChange } from './PasswordChange';

// Banners are observed as calls to this mock, because no flash message host is rendered to show
// them.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

/**
 * Set up once for the whole file; tests reach its recorded requests and stored collections through
 * this handle.
 */
const sample = setUpSampleService();
const [nora] = seedUsers();
const shown = showMessage as jest.Mock;
const GENERIC = 'Something went wrong. Please try again.';

/**
 * Every test gets its own store, so tokens replaced in one test are not seen by the next.
 */
const signedIn = async () => {
  const store = makeStore();
  await signInWithService(store, nora);
  return store;
};

/** Types into each labelled field, then presses "Save changes" and lets validation settle. */
const fillAndSave = async (entries: Record<string, string>) => {
  // Fields are found by their exact label, so "Password" does not match "New Password" or "Confirm
  // New Password".
  for (const [label, text] of Object.entries(entries)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
  // Validation and submission run asynchronously after the press; the async act lets their state
  // updates land before the test looks at the screen.
  await act(async () => {
    fireEvent.press(screen.getByText('Save Changes'));
  });
};

// Without this, calls and requests left by an earlier test would break the "not called" and
// "length 0" expectations.
beforeEach(() => {
  jest.clearAllMocks();
  sample.requests.clear();
});
// Tests set faults and change the user's password in the shared service, so its state is put back
// after each one.
afterEach(() => resetSampleService(sample.service));

describe('EmailChange', () => {
  const NEW = 'New Email Address';
  const CONFIRM = 'Confirm New Email Address';
  const open = async () => {
    const store = await signedIn();
    renderWithProviders(<EmailChange />, { store });
    // The current address is passed to the read-only field as a placeholder, not as a value, so
    // that is the prop to check.
    expect(screen.getByLabelText('Email Address').props.placeholder).toBe(nora.email);
    fireEvent.press(screen.getByText('Change Email'));
    return store;
  };

  it.each([
    [
      'both empty',
      '',
      '',
      ['Please enter a new email address.', 'Please enter a new email address.'],
    ],
    [
      'no at sign',
      'nora.example.test',
      'nora.example.test',
      ['Please enter a valid email address (name@example.com).'],
    ],
    ['two different addresses', 'a@example.test', 'b@example.test', ['Emails must be the same']],
  ])('%s: shows the rule texts and sends nothing', async (_, email, confirmation, messages) => {
    await open();
    await fillAndSave({ [NEW]: email, [CONFIRM]: confirmation });
    // The list holds one entry per expected appearance. With both fields empty the same text is
    // listed twice, so the Set yields it once and two matches are required; the other rows require
    // one.
    for (const message of new Set(messages)) {
      expect(screen.getAllByText(message)).toHaveLength(messages.filter(m => m === message).length);
    }
    expect(sample.requests.to('/accounts/user/email-change/')).toHaveLength(0);
  });

  it('puts the service text for the address under the first field, and keeps the form', async () => {
    await open();
    // The user's present address is well formed and matches its confirmation, so it passes the
    // form's own rules and the refusal has to come from the service.
    await fillAndSave({ [NEW]: nora.email, [CONFIRM]: nora.email });
    expect(await screen.findByText('This is the same as your current email address.')).toBeTruthy();
    expect(screen.getByLabelText(NEW).props.value).toBe(nora.email);
    expect(shown).not.toHaveBeenCalled();
  });

  it('a failure without field texts shows the error banner', async () => {
    await open();
    // The fault is set after signing in and covers only this method and path. A 503 carries no
    // text for a field, which leads the form to the banner.
    await setFaults(sample.service, [
      { method: 'POST', pathPrefix: '/accounts/user/email-change/', kind: 'status', status: 503 },
    ]);
    await fillAndSave({ [NEW]: 'nora.next@example.test', [CONFIRM]: 'nora.next@example.test' });
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: GENERIC })),
    );
    expect(screen.getByLabelText(NEW)).toBeTruthy();
  });

  it('sends only the address; closing the message returns to the old address', async () => {
    await open();
    await fillAndSave({ [NEW]: 'nora.next@example.test', [CONFIRM]: 'nora.next@example.test' });
    expect(await screen.findByText('Verify your new email address')).toBeTruthy();
    // The latest stored change is looked at, since requests are appended to the collection.
    expect(sample.service.store.collections.emailChanges.at(-1)).toMatchObject({
      newEmail: 'nora.next@example.test',
    });

    // Closing the message must also close the form behind it, so both the message and the new
    // address field are expected to be gone.
    fireEvent.press(screen.getByTestId('confirmation-close-button'));
    expect(screen.queryByText('Verify your new email address')).toBeNull();
    expect(screen.queryByLabelText(NEW)).toBeNull();
    // The request alone does not alter the signed-in user; the old address stays until the mailed
    // link is used.
    expect(screen.getByLabelText('Email Address').props.placeholder).toBe(nora.email);
    expect(screen.getByText('Change Email')).toBeTruthy();
  });
});

describe('PasswordChange', () => {
  const CURRENT = 'Password';
  const NEW = 'New Password';
  const CONFIRM = 'Confirm New Password';
  const open = async () => {
    const store = await signedIn();
    renderWithProviders(<PasswordChange />, { store });
    fireEvent.press(screen.getByText('Change Password'));
    return store;
  };

  // Each row breaks a single rule and keeps the rest valid, so exactly one text appears. The "x"
  // only has to satisfy the required rule, because these values never reach the service.
  it.each([
    ['no current password', '', 'Fresh-Pass-2', 'Fresh-Pass-2', 'Please fill out this field.'],
    [
      'eight lower-case letters',
      'x',
      'freshpass',
      'freshpass',
      'Your password must contain at least 1 uppercase letter, A-Z.',
    ],
    ['eight digits', 'x', '12345678', '12345678', 'This password is entirely numeric.'],
    [
      'three characters',
      'x',
      'Abc',
      'Abc',
      'This password is too short. It must contain at least 8 characters.',
    ],
    [
      'a different confirmation',
      'x',
      'Fresh-Pass-2',
      'Fresh-Pass-3',
      "Entered passwords don't match.",
    ],
  ])(
    '%s: shows the rule text and sends nothing',
    async (_, current, password, confirm, message) => {
      await open();
      await fillAndSave({ [CURRENT]: current, [NEW]: password, [CONFIRM]: confirm });
      expect(screen.getAllByText(message)).toHaveLength(1);
      expect(sample.requests.to('/accounts/user/password-change/')).toHaveLength(0);
    },
  );

  it('a wrong current password shows the service text under it and keeps the tokens', async () => {
    const store = await open();
    // Taken before saving, to compare with the tokens in the store afterwards.
    const before = store.getState().auth.tokens;
    await fillAndSave({
      [CURRENT]: 'Wrong-Pass-1',
      [NEW]: 'Fresh-Pass-2',
      [CONFIRM]: 'Fresh-Pass-2',
    });
    expect(
      await screen.findByText('Your old password was entered incorrectly. Please enter it again.'),
    ).toBeTruthy();
    // A refused change must leave the session as it was, and the typed new password stays in the
    // form for another try.
    expect(store.getState().auth.tokens).toEqual(before);
    expect(screen.getByLabelText(NEW).props.value).toBe('Fresh-Pass-2');
  });

  it('a new password the service finds too common gets its table text', async () => {
    await open();
    // "Password1" has nine characters, an upper-case letter and is not all digits, so it passes
    // the device's rules and only the service can refuse it.
    await fillAndSave({ [CURRENT]: nora.password, [NEW]: 'Password1', [CONFIRM]: 'Password1' });
    expect(await screen.findByText('This password is too common.')).toBeTruthy();
    expect(shown).not.toHaveBeenCalled();
  });

  it('a failure without field texts shows the error banner and keeps the form', async () => {
    await open();
    await setFaults(sample.service, [
      { method: 'PUT', pathPrefix: '/accounts/user/password-change/', kind: 'status', status: 503 },
    ]);
    await fillAndSave({
      [CURRENT]: nora.password,
      [NEW]: 'Fresh-Pass-2',
      [CONFIRM]: 'Fresh-Pass-2',
    });
    // The banner is raised after the request has failed, which may be later than the end of
    // fillAndSave, hence the wait.
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: GENERIC })),
    );
    expect(screen.getByLabelText(NEW)).toBeTruthy();
  });

  it('on success keeps the new tokens, says so and closes the form', async () => {
    const store = await open();
    const before = store.getState().auth.tokens;
    await fillAndSave({
      [CURRENT]: nora.password,
      [NEW]: 'Fresh-Pass-2',
      [CONFIRM]: 'Fresh-Pass-2',
    });
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: 'Success!' })),
    );
    // Both tokens must differ from the earlier pair: keeping either old one would mean that the
    // response was not stored in full.
    expect(store.getState().auth.tokens.access).not.toBe(before.access);
    expect(store.getState().auth.tokens.refresh).not.toBe(before.refresh);
    // The form is gone and the button that opens it is back.
    expect(screen.queryByLabelText(NEW)).toBeNull();
    expect(screen.getByText('Change Password')).toBeTruthy();
  });
});
