/*
 * Runs UserNotifications against a sample service and checks both what is requested and which
 * modals lie on screen. The signed-in tests render through renderSignedIn, shape or delay answers
 * with setFaults, and read the layers from bottom to top. Faults are reset after each test, so a
 * forced answer does not reach the next one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { makeStore } from '@/core/store';
import { renderWithProviders } from '@/test';
import { resetSampleService, setFaults, setUpSampleService } from '@/test/sampleService';

import { USER_NOTIFICATIONS_REFETCH_INTERVAL } from '../constants';
import { userNotificationsQueryKeys } from '../queryKeys';
import {
  expectLayers,
  modalLayers,
  NOTIFICATIONS_PATH,
  owen,
  recordActionBodies,
  renderSignedIn,
  settle,
} from '../testing';
import type { UserNotificationList } from '../types';
import { UserNotifications } from './UserNotifications';

const sample = setUpSampleService();
const bodies = recordActionBodies();

// Only the record of requests is cleared here. The action bodies run on through the file, and the
// exact match on them further down holds because the tests before it send no action.
beforeEach(() => sample.requests.clear());
afterEach(() => resetSampleService(sample.service));

const CSAT_QUESTION = 'How satisfied are you with this product?';
const INVITATION_HEADER = 'Join Your Group';

describe('UserNotifications', () => {
  it('signed out: asks for nothing and draws nothing', async () => {
    renderWithProviders(<UserNotifications />, { store: makeStore() });
    // Waiting first gives an unwanted fetch time to appear; checking at once would pass even if
    // one were about to start.
    await settle(100);
    expect(sample.requests.to(NOTIFICATIONS_PATH)).toEqual([]);
    expect(modalLayers()).toHaveLength(0);
  });

  it('asks for the list with the token and again every hour', async () => {
    const { queryClient } = await renderSignedIn(owen);
    const [request] = sample.requests.to(NOTIFICATIONS_PATH);
    expect(request).toMatchObject({ method: 'GET', apiVersion: 1 });
    expect(request.authorization).toMatch(/^Bearer /);
    const query = queryClient.getQueryCache().find({ queryKey: userNotificationsQueryKeys.list })!;
    // The interval is read from the live query's options instead of being waited for. An hour is
    // 60 × 60 × 1000 = 3,600,000 milliseconds.
    expect(query.observers[0].options.refetchInterval).toBe(USER_NOTIFICATIONS_REFETCH_INTERVAL);
    expect(USER_NOTIFICATIONS_REFETCH_INTERVAL).toBe(3_600_000);
  });

  it('draws one modal per known kind in list order and ignores other kinds', async () => {
    // Three entries but two layers: 'product-tour' has no modal mapped to its type, so it is
    // skipped without disturbing the order of the others.
    const list: UserNotificationList = {
      notifications: [
        { id: 1, type: 'customer-satisfaction-survey', details: {} },
        { id: 2, type: 'group-invitation', details: { groupName: 'Elm', membershipId: '9' } },
        { id: 3, type: 'product-tour', details: {} },
      ],
    };
    // Set before signing in, because the list is fetched as soon as the user is signed in.
    await setFaults(sample.service, [
      { method: 'GET', pathPrefix: NOTIFICATIONS_PATH, kind: 'status', status: 200, body: list },
    ]);
    await renderSignedIn(owen);
    await expectLayers(2);
    const [bottom, top] = modalLayers();
    expect(within(bottom).getByText(CSAT_QUESTION)).toBeTruthy();
    expect(within(top).getByText(INVITATION_HEADER)).toBeTruthy();

    // Closing the top one uncovers the survey; its body holds no `details`.
    await setFaults(sample.service, [
      { method: 'PUT', pathPrefix: NOTIFICATIONS_PATH, kind: 'delay', delayMs: 500 },
    ]);
    fireEvent.press(within(top).getByTestId('modal-close-button'));
    // 50 ms is well inside the 500 ms delay, so a layer that is gone by now was removed without
    // waiting for the answer.
    await settle(50);
    // Gone before the service has answered.
    expect(modalLayers()).toHaveLength(1);
    expect(within(modalLayers()[0]).getByText(CSAT_QUESTION)).toBeTruthy();
    expect(bodies).toEqual([{ id: 2, action: 'close' }]);
  });

  it('shows an entry again when a later fetch lists it after its close failed', async () => {
    const { queryClient } = await renderSignedIn(owen);
    await expectLayers(2);
    // Only PUT is made to fail, so the later GET still gets the service's real list.
    await setFaults(sample.service, [
      { method: 'PUT', pathPrefix: NOTIFICATIONS_PATH, kind: 'status', status: 500 },
    ]);
    fireEvent.press(within(modalLayers()[1]).getByTestId('modal-close-button'));
    await expectLayers(1);
    await settle(100);
    // A failed close stays silent: the modal is gone and no error text takes its place.
    expect(screen.queryByText(/something went wrong/i)).toBeNull();

    // The service never recorded the close, so its list still holds the entry and both layers
    // return.
    await queryClient.refetchQueries({ queryKey: userNotificationsQueryKeys.list });
    await expectLayers(2);
  });
});
