/*
 * Runs the group invitation modal against the sample service and checks what is sent, stored and
 * shown. Joining posts to the join path, while rejecting or closing goes out as a notification
 * action and lands in the recorded bodies, so the tests tell the two ways apart by looking at
 * both. Faults set on the service delay or replace single answers; they are set after rendering,
 * except where the notification list itself is replaced. The service is reset after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { resetSampleService, setFaults, setUpSampleService } from '@/test/sampleService';

import {
  expectLayers,
  iris,
  modalLayers,
  NOTIFICATIONS_PATH,
  recordActionBodies,
  renderSignedIn,
  settle,
} from '../testing';
import type { UserNotificationList } from '../types';

// Jest lifts this call above the imports, so the showMessage imported here is already the mock.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const sample = setUpSampleService();
const bodies = recordActionBodies();
const shown = showMessage as jest.Mock;

beforeEach(() => {
  // The flash calls and the request log are emptied so that counts and "not called" checks cover
  // the current test only.
  jest.clearAllMocks();
  sample.requests.clear();
});
afterEach(() => resetSampleService(sample.service));

const JOIN_PATH = '/groups/join/';

const joinButton = () => screen.getByRole('button', { name: 'Join Group' });
/**
 * Only an explicit true counts as disabled; an element without an accessibility state reads as
 * enabled.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;
const acceptTerms = () => fireEvent.press(screen.getByRole('switch'));

/** Iris's invitation on screen, the terms switch as given. */
const renderInvitation = async () => {
  const view = await renderSignedIn(iris);
  // Waits for the modal's layer, so that callers can look up its buttons right away.
  await expectLayers(1);
  return view;
};

/**
 * Looked up at each call, so the status is the one after the action. The id 501 is also the one
 * expected in the action bodies.
 */
const storedInvitationNotification = () =>
  sample.service.store.collections.notifications.find(entry => entry.id === 501);

const storedInvitation = () =>
  sample.service.store.collections.invitations.find(entry => entry.memberId === '2106')!;

describe('GroupInvitationNotificationModal', () => {
  it('joins once the terms are on; the new tokens carry the group', async () => {
    const { store } = await renderInvitation();
    expect(screen.getByText(/Riverbend Animal Clinic \(sample\) group account/)).toBeTruthy();
    expect(isDisabled(joinButton())).toBe(true);
    acceptTerms();
    expect(isDisabled(joinButton())).toBe(false);
    // Taken before the press, so that a different token afterwards shows that joining replaced it.
    const before = store.getState().auth.tokens.access;

    // The answer is held back for 300 ms, so the look at the button 100 ms after the press falls
    // within the running join.
    await setFaults(sample.service, [
      { method: 'POST', pathPrefix: JOIN_PATH, kind: 'delay', delayMs: 300 },
    ]);
    fireEvent.press(joinButton());
    await settle(100);
    // Busy while the join runs: the button shows its spinner and takes no press.
    expect(screen.queryByRole('button', { name: 'Join Group' })).toBeNull();
    await expectLayers(0);

    expect(sample.requests.to(JOIN_PATH)).toHaveLength(1);
    expect(storedInvitation().status).toBe('confirmed');
    expect(store.getState().auth.tokens.access).not.toBe(before);
    expect(store.getState().auth.user.groupInfo).toMatchObject({ role: 'member' });
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'You have joined the group.' }),
    );
    // A successful join sends no notification action of its own.
    expect(bodies).toEqual([]);
  });

  it('a 404 answer shows the invalid-invitation flash and closes the notification', async () => {
    await renderInvitation();
    acceptTerms();
    await setFaults(sample.service, [
      { method: 'POST', pathPrefix: JOIN_PATH, kind: 'status', status: 404, body: {} },
    ]);
    fireEvent.press(joinButton());
    await expectLayers(0);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'danger',
        message: 'The grup invitation is not valid. Please contact the administrator.',
      }),
    );
    // The close action follows from the 404 alone, with no further press.
    expect(bodies).toEqual([{ id: 501, action: 'close' }]);
  });

  it.each([
    [
      'a 400 with a detail shows that text',
      { status: 400, body: { detail: { message: 'Already in a group.', code: 'in_group' } } },
      'Already in a group.',
    ],
    [
      'a 500 without one shows the default text',
      { status: 503 },
      'Something went wrong. Please try again.',
    ],
  ])('%s and keeps the modal with the terms on', async (_, fault, text) => {
    await renderInvitation();
    acceptTerms();
    await setFaults(sample.service, [
      { method: 'POST', pathPrefix: JOIN_PATH, kind: 'status', ...fault },
    ]);
    fireEvent.press(joinButton());
    await settle(200);
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger', message: text }));
    // After these failures the invitation can still be tried again, so the layer stays and no
    // action is sent for the notification.
    expect(modalLayers()).toHaveLength(1);
    // An enabled button shows two things at once: the busy state is over and the terms are still
    // accepted.
    expect(isDisabled(joinButton())).toBe(false);
    expect(bodies).toEqual([]);
  });

  it('"No, thanks" rejects the invitation and the modal is gone at once', async () => {
    await renderInvitation();
    fireEvent.press(screen.getByText('No, thanks'));
    // The wait is kept short because the modal has to be gone promptly, not just eventually.
    await settle(20);
    expect(modalLayers()).toHaveLength(0);
    expect(bodies).toEqual([{ id: 501, action: 'reject' }]);
  });

  it.each([
    [
      'support staff, unnamed group',
      { role: 'support-staff', groupName: '' },
      /view, print and email/,
      "You've been invited to join a group account.",
    ],
    [
      'member',
      { role: 'member', groupName: 'Elm Vets' },
      /with your notes and favorites/,
      /Elm Vets group account/,
    ],
  ])('words the invitation for %s', async (_, details, description, subheader) => {
    // Takes the place of the stored list, so the wording depends only on the role and group name
    // of the row. An empty name has to give a sentence without a group.
    const list: UserNotificationList = {
      notifications: [
        { id: 7, type: 'group-invitation', details: { ...details, membershipId: '1' } },
      ],
    };
    // Set before rendering, because the list is requested once the user is signed in. A fault of
    // kind "status" with 200 serves as a plain replaced answer.
    await setFaults(sample.service, [
      { method: 'GET', pathPrefix: NOTIFICATIONS_PATH, kind: 'status', status: 200, body: list },
    ]);
    await renderInvitation();
    // The texts are looked for inside the modal, so the same words elsewhere on the screen cannot
    // satisfy the test.
    const [modal] = modalLayers();
    expect(within(modal).getByText(description)).toBeTruthy();
    expect(within(modal).getByText(subheader)).toBeTruthy();
  });

  it.each([
    {
      press: 'Join Group',
      path: JOIN_PATH,
      // Joining is proved by exactly one flash message, so a second success would fail here too.
      answered: () =>
        expect(shown.mock.calls.map(([message]) => message.message)).toEqual([
          'You have joined the group.',
        ]),
      bodies: [],
    },
    {
      press: 'No, thanks',
      path: NOTIFICATIONS_PATH,
      // Rejecting is proved by the status stored in the service.
      answered: () => expect(storedInvitationNotification()?.status).toBe('rejected'),
      bodies: [{ id: 501, action: 'reject' }],
    },
  ])('a double press on "$press" sends once', async ({ press, path, answered, bodies: sent }) => {
    await renderInvitation();
    acceptTerms();
    // Emptied after rendering, so the count below covers what the presses caused.
    sample.requests.clear();
    // Both presses fall into one act and hit the same element, so the second comes before React
    // has rendered the busy or closed state. A guard that relied on the rendered state alone would
    // send twice.
    await act(async () => {
      const target = screen.getByText(press);
      fireEvent.press(target);
      fireEvent.press(target);
    });
    await expectLayers(0);
    // Leaves time for a second request or an error flash to turn up before the counts are checked.
    await settle(100);
    answered();
    // Reads are left out because the notifications path serves the list as well as the actions.
    expect(sample.requests.to(path).filter(entry => entry.method !== 'GET')).toHaveLength(1);
    expect(bodies).toEqual(sent);
    expect(shown).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
  });

  it('stays away while the invitation page itself is showing, and shows once it is left', async () => {
    // Home is registered as a second route so that the test can leave the invitation page later.
    const { queryClient, navigation } = await renderSignedIn(iris, {
      routeName: 'GroupInvitation',
      otherRoutes: ['Home'],
    });
    await settle(100);
    expect(modalLayers()).toHaveLength(0);
    // The list is loaded and holds the invitation, so the missing modal is due to the current page
    // and not to absent data.
    expect(queryClient.getQueryData<UserNotificationList>(['user-notifications'])).toMatchObject({
      notifications: [{ id: 501 }],
    });
    await act(() => navigation.navigate('Home'));
    await expectLayers(1);
  });
});
