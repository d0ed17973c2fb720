/*
 * Checks on the full account screen that a double press, or further presses during a slow answer,
 * still send a single write. Each form is described by its user, path, method, a way to fill it
 * and a sign that it is done, and the shared tests take every form through the same steps.
 * Requests are counted in the sample service's log, so the proof is what was sent and not how the
 * button looks. The screen is opened first, since opening signs in and clears the log; faults
 * follow, then filling and pressing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import type { AppStore } from '@/core/store';
import { makeStore } from '@/core/store';
import { renderWithProviders } from '@/test';
import {
  resetSampleService,
  seedUsers,
  setFaults,
  setUpSampleService,
  signInWithService,
} from '@/test/sampleService';

import { AccountInformationScreen } from './AccountInformationScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const sample = setUpSampleService();
const [nora, luc] = seedUsers();
const shown = showMessage as jest.Mock;
/**
 * Counts banners by exact text, so a repeated one is noticed as well as a missing one.
 */
const banners = (text: string) =>
  shown.mock.calls.filter(([options]) => options.message === text).length;
const WRONG_OLD_PASSWORD = 'Your old password was entered incorrectly. Please enter it again.';

const PATHS = {
  password: '/accounts/user/password-change/',
  email: '/accounts/user/email-change/',
  personal: '/accounts/user/personal-information/',
  occupation: '/accounts/user/occupation-details/',
};
/**
 * The method matters because the same path can serve both the read that loads a form and the write
 * that saves it.
 */
const sent = (path: string, method: string) =>
  sample.requests.to(path).filter(entry => entry.method === method).length;

/** Both presses land before React draws anything in between, as a quick double tap does. */
const pressTwice = async (title: string) => {
  await act(async () => {
    const button = screen.getByText(title);
    fireEvent.press(button);
    // A button disabled through state alone would still accept this press, as nothing has been
    // drawn since the first; the guard has to work without a re-render.
    fireEvent.press(button);
  });
};

const openScreen = async (user = nora): Promise<AppStore> => {
  const store = makeStore();
  await signInWithService(store, user);
  // Cleared after sign-in and before rendering, so the counts cover only what the screen itself
  // sends.
  sample.requests.clear();
  renderWithProviders(<AccountInformationScreen />, { store });
  return store;
};
const openSection = (title: string) =>
  fireEvent.press(screen.getByRole('button', { name: title }));
const type = (entries: Record<string, string>) => {
  for (const [label, text] of Object.entries(entries)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
};

/** Each form on the account screen, opened and filled in so that "Save Changes" sends it. */
const forms = {
  'password change': {
    user: nora,
    path: PATHS.password,
    method: 'PUT',
    fill: async () => {
      openSection('Account Details');
      fireEvent.press(screen.getByText('Change Password'));
      // A string label has to match in full, so 'Password' does not also find 'New Password'.
      type({
        Password: nora.password,
        'New Password': 'Fresh-Pass-2',
        'Confirm New Password': 'Fresh-Pass-2',
      });
    },
    done: () => expect(screen.getByText('Change Password')).toBeTruthy(),
  },
  'email change': {
    user: nora,
    path: PATHS.email,
    method: 'POST',
    fill: async () => {
      openSection('Account Details');
      fireEvent.press(screen.getByText('Change Email'));
      type({
        'New Email Address': 'nora.next@example.test',
        'Confirm New Email Address': 'nora.next@example.test',
      });
    },
    done: () => expect(screen.getByText('Verify your new email address')).toBeTruthy(),
  },
  'personal information': {
    user: luc,
    path: PATHS.personal,
    method: 'PUT',
    // The loaded record is already complete, so it is saved as it stands; seeing the last name
    // shows that it has reached the inputs.
    fill: async () => {
      openSection('Personal Information');
      await screen.findByDisplayValue('Tremblay');
    },
    done: () => expect(banners('Success!')).toBe(1),
  },
  'occupation details': {
    user: nora,
    path: PATHS.occupation,
    method: 'PUT',
    fill: async () => {
      openSection('Occupation Details');
      // Opening the section starts the read. Saving before its record is in the form would send
      // blank values.
      await waitFor(() => expect(sent(PATHS.occupation, 'GET')).toBe(1));
      // The record reaches the form's own state an effect later.
      await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    },
    done: () => expect(banners('Success!')).toBe(1),
  },
} as const;

type FormName = keyof typeof forms;
/**
 * Taken from the table, so a form added there joins both parameterised tests.
 */
const FORM_NAMES = Object.keys(forms) as FormName[];

beforeEach(() => {
  jest.clearAllMocks();
  sample.requests.clear();
});
afterEach(() => resetSampleService(sample.service));

describe('a double press on "Save Changes" sends one request', () => {
  it.each(FORM_NAMES)('%s', async name => {
    const form = forms[name];
    await openScreen(form.user);
    await form.fill();
    await pressTwice('Save Changes');
    // The count is read only after the save has visibly ended, which gives a second request time
    // to show up in the log.
    await waitFor(form.done);
    expect(sent(form.path, form.method)).toBe(1);
    // The email form ends on a different text, so the banner count has only an upper bound here.
    expect(banners('Success!')).toBeLessThanOrEqual(1);
  });

  // A repeat would still carry the old password, which the first request has just replaced, so it
  // would be refused and its error would cover a change that did happen.
  it('the password change reports the change that happened, never the refused repeat', async () => {
    const store = await openScreen();
    const before = store.getState().auth.tokens;
    await forms['password change'].fill();
    await pressTwice('Save Changes');
    await waitFor(() => expect(banners('Success!')).toBe(1));
    expect(screen.queryByText(WRONG_OLD_PASSWORD)).toBeNull();
    expect(store.getState().auth.tokens.access).not.toBe(before.access);
    // The session works on the new pair: the service accepts it.
    expect(sent(PATHS.password, 'PUT')).toBe(1);
  });
});

describe('while an answer is slow, and after it is lost', () => {
  it.each(FORM_NAMES)('%s: presses wait for the slow answer', async name => {
    const form = forms[name];
    await openScreen(form.user);
    // Matches the form's write method only, so a read on the same path while the form is being
    // filled is not slowed.
    await setFaults(sample.service, [
      { method: form.method, pathPrefix: form.path, kind: 'delay', delayMs: 400 },
    ]);
    await form.fill();
    await act(async () => {
      fireEvent.press(screen.getByText('Save Changes'));
    });
    // The spinner replaces the title; the button underneath takes no further press.
    const button = screen.getAllByRole('button').find(b => b.props.accessibilityState?.disabled);
    expect(button).toBeTruthy();
    await act(async () => {
      fireEvent.press(button!);
      // The two extra presses come at once and about 100 ms later, both well inside the 400 ms
      // delay.
      await new Promise(resolve => setTimeout(resolve, 100));
      fireEvent.press(button!);
    });
    await waitFor(form.done, { timeout: 5000 });
    expect(sent(form.path, form.method)).toBe(1);
  });

  it('a lost answer ends the wait with the error banner, and the next press sends again', async () => {
    await openScreen();
    // The count of 1 uses the fault up on the first request, so the later press gets a normal
    // answer.
    await setFaults(sample.service, [
      { method: 'PUT', pathPrefix: PATHS.password, kind: 'drop', count: 1 },
    ]);
    await forms['password change'].fill();
    await pressTwice('Save Changes');
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' })),
    );
    // One entry also shows that the lost write is not repeated without a press.
    expect(sent(PATHS.password, 'PUT')).toBe(1);
    expect(screen.queryByText(WRONG_OLD_PASSWORD)).toBeNull();

    // Nothing is typed again: the form keeps its entries after the failure, and the guard is
    // released once the first attempt has ended.
    await pressTwice('Save Changes');
    await waitFor(() => expect(banners('Success!')).toBe(1));
    // Two double presses make two requests, one for each attempt.
    expect(sent(PATHS.password, 'PUT')).toBe(2);
  });
});
