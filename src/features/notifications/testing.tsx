/** Shared set-up of the notification tests: a signed-in dispatcher against the sample service. */
import { act, screen, waitFor } from '@testing-library/react-native';

import { client } from '@/core/api';
import { MODAL_WRAPPER_ID } from '@/core/config';
import { makeStore } from '@/core/store';
import { renderWithProviders, type NavigationOption } from '@/test';
import { seedUsers, signInWithService } from '@/test/sampleService';

import { UserNotifications } from './components/UserNotifications';

export const NOTIFICATIONS_PATH = '/accounts/user/notifications/';

const users = seedUsers();
export const sampleUserByEmail = (email: string) => users.find(user => user.email === email)!;
/** Has the invitation into the sample group (notification 501, invitation 2106). */
export const iris = sampleUserByEmail('iris.vance@example.test');
/** Has the satisfaction survey (502) and the recommendation survey (503). */
export const owen = sampleUserByEmail('owen.pike@example.test');

/** The JSON bodies of every notification action sent from now on, as they go on the wire. */
export const recordActionBodies = () => {
  const bodies: unknown[] = [];
  const id = client.interceptors.request.use(config => {
    if (config.method === 'put' && config.url?.endsWith(NOTIFICATIONS_PATH)) {
      bodies.push(JSON.parse(JSON.stringify(config.data)));
    }
    return config;
  });
  afterEach(() => {
    bodies.splice(0);
  });
  afterAll(() => client.interceptors.request.eject(id));
  return bodies;
};

/** Renders the dispatcher for a signed-in user and waits for the first list to arrive. */
export const renderSignedIn = async (
  user: { email: string; password: string },
  navigation?: NavigationOption,
) => {
  const store = makeStore();
  await signInWithService(store, user);
  const view = renderWithProviders(<UserNotifications />, { store, navigation });
  await waitFor(() => expect(view.queryClient.getQueryData(['user-notifications'])).toBeDefined());
  return view;
};

/** The modal layers in the order drawn: the last lies on top. */
export const modalLayers = () => screen.queryAllByTestId(MODAL_WRAPPER_ID);

/** Lets the requests in flight answer and the cache tell its views. */
export const settle = (ms = 50) =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });

/** Waits (inside `act`, so every answer reaches the views) until `count` modal layers show. */
export const expectLayers = async (count: number, timeoutMs = 5000) => {
  const deadline = Date.now() + timeoutMs;
  while (modalLayers().length !== count && Date.now() < deadline) await settle(25);
  expect(modalLayers()).toHaveLength(count);
};
