/*
 * Tests both surveys from the rendered modal down to the request body, the stored answer, the
 * analytics events and the flash messages. A shared table runs the common behaviour once per
 * survey, with its own id, controls and event names; a second group covers refused and failed
 * answers. The tests start from renderSurvey, which leaves one survey open with the records
 * emptied, so later checks see only what the test itself caused.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { MixpanelService } from '@/core/services';
import { resetSampleService, setFaults, setUpSampleService } from '@/test/sampleService';

import { userNotificationsQueryKeys } from '../../queryKeys';
import {
  expectLayers,
  modalLayers,
  NOTIFICATIONS_PATH,
  owen,
  recordActionBodies,
  renderSignedIn,
  settle,
} from '../../testing';
import type { UserNotificationList } from '../../types';

// Replaced so that calls can be counted and no flash message is drawn. Error text found on screen
// in these tests therefore comes from the survey modal.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const sample = setUpSampleService();
const bodies = recordActionBodies();
const shown = showMessage as jest.Mock;

const CSAT_QUESTION = 'How satisfied are you with this product?';
const NPS_QUESTION =
  'On a scale of 1-10, how likely are you to recommend Kelvra’s to a friend or colleague?';
const FEEDBACK = 'Please provide any additional feedback you may have.';

beforeEach(() => {
  jest.clearAllMocks();
  // The spy still calls the real track; it only records the calls.
  jest.spyOn(MixpanelService, 'track');
});
afterEach(() => resetSampleService(sample.service));

/**
 * Reads the service's own record, which proves that an answer arrived and was stored, not merely
 * that the modal went away.
 */
const storedSurvey = (id: number) =>
  sample.service.store.collections.notifications.find(entry => entry.id === id)!;

/**
 * Reads the cached list rather than the screen, so a test can tell an entry that is still listed
 * from one that has been taken out.
 */
const listedIds = (queryClient: { getQueryData: (key: readonly unknown[]) => unknown }) =>
  (
    queryClient.getQueryData(userNotificationsQueryKeys.list) as UserNotificationList
  ).notifications.map(entry => entry.id);

/** Owen's two surveys, the recommendation survey on top; the other one is closed first. */
const renderSurvey = async (kind: 'csat' | 'nps') => {
  const view = await renderSignedIn(owen);
  await expectLayers(2);
  const layers = modalLayers();
  const [csat, nps] = layers;
  expect(within(csat).getByText(CSAT_QUESTION)).toBeTruthy();
  expect(within(nps).getByText(NPS_QUESTION)).toBeTruthy();
  // Leave only the survey under test.
  const other = kind === 'csat' ? nps : csat;
  // This close is a real one: it sends a body and tracks an event, which is why both records are
  // emptied before the view is returned.
  fireEvent.press(within(other).getByTestId('modal-close-button'));
  await expectLayers(1);
  await settle();
  // Emptied in place, because bodies is the one array obtained from the recorder and the tests go
  // on reading it.
  bodies.splice(0);
  jest.clearAllMocks();
  return view;
};

const submitButton = () => screen.getByTestId('survey-submit');
/**
 * Compares with true, so a button without an accessibility state counts as enabled.
 */
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;

describe.each([
  {
    kind: 'csat' as const,
    id: 502,
    // Despite its name, this picks 3 and the final choice is 1: the score has to go down, which
    // shows that a lower star replaces a higher one.
    pickLow: (): void => {
      fireEvent.press(screen.getByTestId('survey-star-3'));
    },
    pickFinal: (): void => {
      fireEvent.press(screen.getByTestId('survey-star-1'));
    },
    finalRate: 1,
    // A star is selected when it lies at or below the rate, so this is also true for the stars
    // under the chosen one.
    chosen: (position: number) =>
      screen.getByTestId(`survey-star-${position}`).props.accessibilityState.selected,
    complete: ['Customer Satisfaction Survey Complete', 'CSAT Rate', 'CSAT Feedback'],
    closeEvent: 'Customer Satisfaction Survey Close',
  },
  {
    kind: 'nps' as const,
    id: 503,
    pickLow: (): void => {
      fireEvent.press(screen.getByText('4'));
    },
    pickFinal: (): void => {
      fireEvent.press(screen.getByText('10'));
    },
    finalRate: 10,
    // Looks the cell up by role and name, as the cells carry no test id; only the cell equal to
    // the rate is selected.
    chosen: (score: number) =>
      screen.getByRole('button', { name: String(score) }).props.accessibilityState.selected,
    complete: ['Net Promoter Score Survey Complete', 'NPS Rate', 'NPS Feedback'],
    closeEvent: 'Net Promoter Score Survey Close',
  },
])('$kind survey', ({ kind, id, pickLow, pickFinal, finalRate, chosen, complete, closeEvent }) => {
  it('submits the last chosen score without empty feedback; the modal stays until the answer', async () => {
    const { queryClient } = await renderSurvey(kind);
    expect(isDisabled()).toBe(true);
    pickLow();
    pickFinal();
    expect(isDisabled()).toBe(false);
    // For the stars the rate went from 3 to 1, so star 1 is selected and star 3 no longer is. For
    // the numbers it went from 4 to 10, so 10 is selected and 3 is not.
    expect([chosen(finalRate), chosen(3)]).toEqual([true, false]);
    // The delay opens a window in which to look: the checks after 100 ms run while the 300 ms
    // answer is still on its way.
    await setFaults(sample.service, [
      { method: 'PUT', pathPrefix: NOTIFICATIONS_PATH, kind: 'delay', delayMs: 300 },
    ]);
    fireEvent.press(submitButton());
    await settle(100);
    // Still waiting: the button is busy and the entry still listed.
    expect(modalLayers()).toHaveLength(1);
    expect(isDisabled()).toBe(true);
    expect(listedIds(queryClient)).toEqual([id]);
    // A press while the first answer is pending must add nothing; the single body expected below
    // proves it.
    fireEvent.press(submitButton());
    await expectLayers(0);
    expect(bodies).toEqual([{ id, action: 'submit', details: { rate: finalRate } }]);
    expect(storedSurvey(id)).toMatchObject({ status: 'submitted', answer: { rate: finalRate } });
    const [event, rateProperty, feedbackProperty] = complete;
    // Analytics gets an empty string for missing feedback, while the request body leaves the field
    // out.
    expect(MixpanelService.track).toHaveBeenCalledWith(event, {
      [rateProperty]: finalRate,
      [feedbackProperty]: '',
    });
    // A successful submit also removes the modal, but it must not be counted as a close.
    expect(MixpanelService.track).not.toHaveBeenCalledWith(closeEvent);
  });

  it('a double press on Submit sends one answer and reports that answer once', async () => {
    await renderSurvey(kind);
    pickFinal();
    // Both presses share one act, so the button is not drawn again as busy between them. Its
    // disabled state cannot stop the second press here; the sending code has to.
    await act(async () => {
      fireEvent.press(submitButton());
      fireEvent.press(submitButton());
    });
    await expectLayers(0);
    expect(bodies).toEqual([{ id, action: 'submit', details: { rate: finalRate } }]);
    expect(MixpanelService.track).toHaveBeenCalledTimes(1);
    expect(shown).not.toHaveBeenCalled();
  });

  it('closing tracks the close event and removes the modal before the service answers, even mid-submit', async () => {
    await renderSurvey(kind);
    pickFinal();
    // A count of 2 covers both requests, the submit and the close that follows it, so neither is
    // answered before the layers are checked.
    await setFaults(sample.service, [
      { method: 'PUT', pathPrefix: NOTIFICATIONS_PATH, kind: 'delay', delayMs: 300, count: 2 },
    ]);
    fireEvent.press(submitButton());
    await settle(20);
    fireEvent.press(screen.getByTestId('modal-close-button'));
    await settle(20);
    expect(modalLayers()).toHaveLength(0);
    expect(MixpanelService.track).toHaveBeenCalledWith(closeEvent);
    // The submit already sent is not taken back; the close goes out after it as a second request.
    expect(bodies).toEqual([
      { id, action: 'submit', details: { rate: finalRate } },
      { id, action: 'close' },
    ]);
    // Long enough for both 300 ms delays to run out, so a late answer would have had its chance to
    // bring something back.
    await settle(600);
    // The submit's late answer changes nothing on screen.
    expect(modalLayers()).toHaveLength(0);
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('a refused answer', () => {
  it('shows a feedback refusal under the box and keeps the modal; sending again clears it', async () => {
    const { queryClient } = await renderSurvey('nps');
    fireEvent.press(screen.getByText('7'));
    // One character over the limit of 1000 named in the refusal. No fault is set, so the refusal
    // comes from the sample service's own check.
    const tooLong = 'x'.repeat(1001);
    fireEvent.changeText(screen.getByPlaceholderText(FEEDBACK), tooLong);
    fireEvent.press(submitButton());
    const refusal = 'Ensure this field has no more than 1000 characters.';
    expect(await screen.findByText(refusal)).toBeTruthy();
    expect(listedIds(queryClient)).toEqual([503]);
    // A feedback refusal belongs to the text box, so no flash message repeats it.
    expect(shown).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByPlaceholderText(FEEDBACK), 'Shorter.');
    await setFaults(sample.service, [
      { method: 'PUT', pathPrefix: NOTIFICATIONS_PATH, kind: 'delay', delayMs: 300 },
    ]);
    fireEvent.press(submitButton());
    await settle(100);
    // Checked before the delayed answer arrives, so the old refusal goes away without waiting for
    // the new result.
    expect(screen.queryByText(refusal)).toBeNull();
    await expectLayers(0);
    // Only the last body is compared, because the refused one was recorded before it.
    expect(bodies.at(-1)).toEqual({
      id: 503,
      action: 'submit',
      details: { rate: 7, feedback: 'Shorter.' },
    });
    expect(MixpanelService.track).toHaveBeenCalledWith('Net Promoter Score Survey Complete', {
      'NPS Rate': 7,
      'NPS Feedback': 'Shorter.',
    });
  });

  // Any other failure used to end the survey as if the user had dismissed it.
  it.each([
    [
      'a 400 with only a top-level detail',
      { kind: 'status', status: 400, body: { detail: { message: 'Nope.', code: 'x' } } },
      'Something went wrong. Please try again.',
    ],
    [
      'a 400 with a detail under details',
      {
        kind: 'status',
        status: 400,
        body: { details: { detail: { message: 'Surveys are paused.', code: 'paused' } } },
      },
      'Surveys are paused.',
    ],
    [
      'a dropped connection',
      { kind: 'drop' },
      'We’re having some issues with our servers. Please refresh the page to try again. If this issue persists, please contact us.',
    ],
  ])(
    '%s keeps the survey with its answer and the error, and sends no close',
    async (_, fault, text) => {
      const { queryClient } = await renderSurvey('csat');
      fireEvent.press(screen.getByTestId('survey-star-4'));
      fireEvent.changeText(screen.getByPlaceholderText(FEEDBACK), 'Kept as typed.');
      // The cast is needed because the table rows widen kind to a plain string, which no longer
      // fits the type of a fault.
      await setFaults(sample.service, [
        { method: 'PUT', pathPrefix: NOTIFICATIONS_PATH, ...fault } as never,
      ]);
      fireEvent.press(submitButton());

      // The place of the message decides the text: 'Nope.' at the top level is passed over for the
      // general wording, 'Surveys are paused.' under details is shown as sent, and a dropped
      // connection gets the text about the servers.
      expect(await screen.findByText(text)).toBeTruthy();
      // The flash library's own type name is 'danger'.
      expect(shown).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'danger', message: text }),
      );
      await settle();
      expect(modalLayers()).toHaveLength(1);
      expect(listedIds(queryClient)).toEqual([502]);
      expect(bodies.filter(body => (body as { action: string }).action === 'close')).toEqual([]);
      expect(screen.getByDisplayValue('Kept as typed.')).toBeTruthy();
      // A failed attempt is not reported as complete, nor as closed.
      expect(MixpanelService.track).not.toHaveBeenCalled();

      // Sent again as it stands: the service takes it now.
      fireEvent.press(submitButton());
      // The layer goes only now that the answer was accepted; the stored record below holds the
      // score and text from before the failure, with nothing entered again.
      await expectLayers(0);
      expect(storedSurvey(502)).toMatchObject({
        status: 'submitted',
        answer: { rate: 4, feedback: 'Kept as typed.' },
      });
    },
  );
});
