/*
 * Tests the profile step of a longer form: when it hands the two parts, personal information and
 * occupation, to the caller's `submit`, and when it holds them back. The hand-off waits for a
 * delay after the last part is stored, so the tests run on fake timers and move the clock by hand.
 * Validation settles on promises rather than timers, which is why most presses are followed by
 * `settle` before the clock moves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MixpanelService } from '@/core/services';
import type { OccupationDetailsValues, PersonalInformationValues } from '@/features/account';
import { renderWithProviders } from '@/test';
import { setUpSampleService } from '@/test/sampleService';

import type { CompleteYourProfileValues } from '../types';
import { CompleteYourProfile } from './CompleteYourProfile';
import { PROFILE_HAND_OFF_DELAY_MS } from './CompleteYourProfileForm';

// The country list comes from the service.
setUpSampleService();

const information = {
  firstName: 'Riley',
  lastName: 'Moss',
  phone: '555 0100',
  // "Prefer not to answer" counts as an answer.
  bornYear: 'NULL',
  address1: '1 Elm St (sample)',
  address2: null,
  city: 'Leeds',
  country: 'GB',
  state: null,
  postalCode: 'LS1',
  practice: 'Elm Clinic (sample)',
} as PersonalInformationValues;

/**
 * Complete despite its many nulls: the activity is "other", and its free text is filled in.
 */
const occupation = {
  activity: 'other',
  activityOther: 'Shelter volunteer (sample)',
  pharmacy: null,
  pharmacyOther: null,
  graduationYear: null,
  schoolAttending: null,
  schoolAttendingOther: null,
  role: null,
  roleOther: null,
  schoolGraduated: null,
  schoolGraduatedOther: null,
  yearsOfPractice: null,
  numberOfVeterinarians: null,
  practiceType: null,
  practiceTypeOther: null,
  practiceOwnership: null,
} as OccupationDetailsValues;

/**
 * `props` is spread last and can replace `submit`; a test that does so has to check its own mock,
 * not the one returned here.
 */
const renderStep = (data: CompleteYourProfileValues | null, props = {}) => {
  const submit = jest.fn();
  const view = renderWithProviders(
    <CompleteYourProfile stepNo={2} active data={data} submit={submit} {...props} />,
  );
  return { ...view, submit };
};

/** Lets the personal form's validation (on later turns) settle without moving the clock. */
const settle = () => act(async () => {});
/**
 * The async `act` also lets promises started by the fired timers finish before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(MixpanelService, 'track');
});
// Fake timers left on would stall anything later that waits on real time.
afterEach(() => jest.useRealTimers());

describe('CompleteYourProfile', () => {
  // Steps to 1 ms before the delay and then over it, so a hand-off that comes too early fails as
  // surely as one that never comes: nothing at 199 ms, one call at 200.
  it('hands a complete record on once, 200 ms after the last part was stored', async () => {
    const { submit } = renderStep({ information, occupation });
    // A complete record is handed on once when the form first shows.
    await advance(PROFILE_HAND_OFF_DELAY_MS - 1);
    expect(submit).not.toHaveBeenCalled();
    await advance(1);
    expect(submit).toHaveBeenCalledTimes(1);

    // A press stores both parts (the personal one a turn later): one call, 200 ms after that.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The personal part is stored only after its validation. Moving the clock first would spend
    // time before the delay has begun, and the count at 199 ms would prove nothing.
    await settle();
    await advance(PROFILE_HAND_OFF_DELAY_MS - 1);
    expect(submit).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(submit).toHaveBeenCalledTimes(2);
    expect(submit).toHaveBeenLastCalledWith({
      completeYourProfile: { information, occupation },
    });
    expect(MixpanelService.track).toHaveBeenCalledWith('Complete Your Profile');
  });

  it('holds while the promise its submit returned is pending: a press meanwhile hands nothing on', async () => {
    // Receives the promise's `resolve`, so the test decides when the caller's request ends.
    let answer: () => void = () => undefined;
    const submit = jest.fn(() => new Promise<void>(resolve => (answer = resolve)));
    renderStep({ information, occupation }, { submit });
    const press = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The timer that starts the hand-off and the press share one `act`, so the press arrives
    // before the pending state has been drawn.
    await act(async () => {
      jest.advanceTimersByTime(PROFILE_HAND_OFF_DELAY_MS);
      // Before the progress is drawn, as a quick second tap lands.
      press();
    });
    await settle();
    await advance(PROFILE_HAND_OFF_DELAY_MS);
    // A full further delay has passed since the press, so a queued second hand-off would have
    // shown by now.
    expect(submit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('spinner')).toBeTruthy();

    // Once the caller's request has ended, a press hands the profile on again.
    await act(async () => answer());
    press();
    await settle();
    await advance(PROFILE_HAND_OFF_DELAY_MS);
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('calls the latest submit the caller handed over while the hand-off waited', async () => {
    const view = renderStep({ information, occupation });
    const latest = jest.fn();
    // The new render arrives before the delay has run out and passes `data` as null; the waiting
    // hand-off still happens, through the new function.
    view.rerender(<CompleteYourProfile stepNo={2} active data={null} submit={latest} />);
    await advance(PROFILE_HAND_OFF_DELAY_MS);
    expect(view.submit).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('stores only the part that passes: a failing personal rule keeps the profile back', async () => {
    const { submit } = renderStep({ information: { ...information, firstName: null }, occupation });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    // Far longer than the 200 ms delay, so a missing call means the profile was held back and not
    // merely late.
    await advance(1000);
    expect(screen.getAllByText('Please fill out this field.')).toHaveLength(1);
    expect(submit).not.toHaveBeenCalled();

    // Once mended, a press hands on both parts.
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Riley');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    await advance(PROFILE_HAND_OFF_DELAY_MS);
    // The occupation was not touched between the two presses, yet it is handed on together with
    // the mended personal part.
    expect(submit).toHaveBeenCalledWith({ completeYourProfile: { information, occupation } });
  });

  it('takes no presses while the caller forbids finishing, and tracks nothing', async () => {
    renderStep(null, { submitDisabled: true, submitLabel: 'Register' });
    expect(screen.getByRole('button', { name: 'Register' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    // A disabled button must not run its handler at all, so the tracking call that goes with a
    // press is absent too.
    expect(MixpanelService.track).not.toHaveBeenCalled();
  });

  it('once completed, reads "Save changes" and stays disabled until a form changes', async () => {
    const onDirtyChange = jest.fn();
    renderStep({ information, occupation }, { isSubmitted: true, onDirtyChange });
    const button = () => screen.getByRole('button', { name: /^save changes$/i });
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByDisplayValue('Leeds'), 'York');
    await settle();
    expect(button()).toBeEnabled();
    // The caller hears false at the start and true after the edit, with no repeats in between.
    expect(onDirtyChange.mock.calls).toEqual([[false], [true]]);
  });

  // The numbered title stays on screen when the step is closed; the forms beneath it are not
  // rendered.
  it('shows no form while closed', () => {
    renderStep(null, { active: false });
    expect(screen.getByText('2. Complete Your Profile')).toBeOnTheScreen();
    expect(screen.queryByText('Personal Information')).toBeNull();
  });
});
