/*
 * Exercises the account step of the group registration with the sample service behind it: the
 * local checks, the service's check, and what follows acceptance or refusal. `enterPasswords`
 * fills and submits the step, and `checks` returns the requests that reached the email check. A
 * closed profile step is recognised by its missing 'Personal Information' heading.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { MixpanelService, SentryService } from '@/core/services';
import { renderWithProviders } from '@/test';
import { resetSampleService, setFaults, setUpSampleService } from '@/test/sampleService';

import { GroupInvitationRegisterForm } from './GroupInvitationRegisterForm';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const sample = setUpSampleService();
const EMAIL = 'riley.moss@example.test';
const NOW = '2024-05-01T10:00:00.000Z';

const checks = () => sample.requests.to('/subscriptions/check-email/');

const renderForm = () =>
  renderWithProviders(<GroupInvitationRegisterForm email={EMAIL} memberId="2101" />);

/**
 * The confirmation defaults to the password, so a test passes a second value only to make them
 * differ.
 */
const enterPasswords = (password: string, confirmation = password) => {
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirmation);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
};

beforeEach(() => {
  jest.clearAllMocks();
  sample.requests.clear();
  // The spies record calls and still run the real methods.
  jest.spyOn(MixpanelService, 'track');
  jest.spyOn(SentryService, 'setUser');
});
afterEach(async () => {
  // Real timers come back before the reset is awaited, so the clean-up does not run on a clock
  // fixed by a test.
  jest.useRealTimers();
  await resetSampleService(sample.service);
});

describe('GroupInvitationRegisterForm, the account step', () => {
  it('starts with the invited address, read-only, and the profile step closed', () => {
    renderForm();
    // Two matches: the address and its confirmation.
    expect(screen.getAllByDisplayValue(EMAIL)).toHaveLength(2);
    expect(screen.getByText('2. Complete Your Profile')).toBeOnTheScreen();
    expect(screen.queryByText('Personal Information')).toBeNull();
  });

  it('sends nothing while the passwords differ', async () => {
    renderForm();
    enterPasswords('Riley-Sample-1', 'Riley-Sample-2');
    expect(await screen.findByText("Entered passwords don't match.")).toBeOnTheScreen();
    // The message is awaited first, so the empty list is read after validation has finished.
    expect(checks()).toHaveLength(0);
  });

  it('after the service accepts: tracks the account with the time, names the crash user, opens the profile', async () => {
    // Only the clock is fixed: requests and the cache keep their real timers.
    jest.useFakeTimers({
      now: new Date(NOW),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'hrtime',
        'performance',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    });
    // Rendered after the clock is fixed, so the tracked time can be compared exactly with NOW.
    renderForm();
    enterPasswords('Riley-Sample-1');
    expect(await screen.findByText('Personal Information')).toBeOnTheScreen();
    expect(MixpanelService.track).toHaveBeenCalledWith('Create An Account', {
      Email: EMAIL,
      'Account Created Date': NOW,
    });
    expect(SentryService.setUser).toHaveBeenCalledWith(EMAIL);
    expect(checks()).toHaveLength(1);
    // The account step stays open; the profile step waits for the terms.
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    // The button's state depends on the terms, which have not been accepted yet.
    expect(screen.getByRole('button', { name: 'Register' })).toBeDisabled();
  });

  // Each case gives the field text and the notifications expected; exactly one of the two is
  // present.
  it.each([
    [
      'an email entry goes under the email',
      { status: 400, body: { email: [{ code: 'taken', message: 'Address taken (sample).' }] } },
      'Address taken (sample).',
      [],
    ],
    [
      'anything else is the generic notification',
      { status: 400, body: { detail: { code: 'x', message: 'No (sample).' } } },
      null,
      ['Something went wrong. Please try again.'],
    ],
  ])('a refused check: %s', async (_, answer, fieldText, banners) => {
    await setFaults(sample.service, [
      { kind: 'status', pathPrefix: '/subscriptions/check-email/', ...answer },
    ]);
    renderForm();
    enterPasswords('Riley-Sample-1');
    // Shows that the values passed the local schema and the refusal came from the service.
    await waitFor(() => expect(checks()).toHaveLength(1));
    if (fieldText) expect(await screen.findByText(fieldText)).toBeOnTheScreen();
    // In the first case this also confirms that a field error raises no notification.
    await waitFor(() =>
      expect((showMessage as jest.Mock).mock.calls.map(([call]) => call.message)).toEqual(banners),
    );
    // A refusal must neither open the profile nor be tracked as a created account.
    expect(screen.queryByText('Personal Information')).toBeNull();
    expect(MixpanelService.track).not.toHaveBeenCalled();
  });
});
