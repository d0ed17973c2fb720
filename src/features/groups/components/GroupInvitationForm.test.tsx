/*
 * Runs the join form against the sample service and checks what the user ends up seeing: a route,
 * a field error or a notification. The signed-out group covers the password field and the
 * hand-over to sign-in, the signed-in group the path without inputs. Requests are recorded in
 * `sample` and cleared before each test; faults are set by the tests that need them, and the
 * service is reset afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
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

import { GroupInvitationForm } from './GroupInvitationForm';

// Replaced so that no banner is drawn; `banners` reads the texts from the recorded calls.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const sample = setUpSampleService();
const tess = seedUsers().find(user => user.email === 'tess.okafor@example.test')!;
/**
 * The seeded user's address with capitals added, so the tests show that the form passes it on
 * exactly as invited.
 */
const INVITED = 'Tess.Okafor@example.test';
const NOT_RECOGNISED =
  'We do not recognize that email and password combination. Please try again, or reset your password.';

const joinRequests = () => sample.requests.to('/groups/join/');
const banners = () => (showMessage as jest.Mock).mock.calls.map(([message]) => message.message);

/**
 * Pass a store to render signed in; the default is a fresh store with nobody signed in.
 * `otherRoutes` lists the destinations these tests expect the form to reach.
 */
const renderForm = (store = makeStore()) =>
  renderWithProviders(
    <GroupInvitationForm
      email={INVITED}
      isInvitedAsSupportStaff={false}
      groupName="Riverbend (sample)"
      memberId="2102"
    />,
    { store, navigation: { otherRoutes: ['Home', 'SignIn', 'ResetPassword'] } },
  );

const joinButton = () => screen.getByRole('button', { name: 'Join Group' });
const acceptTerms = () => fireEvent.press(screen.getByRole('switch'));
/**
 * The email input is already filled, so the first empty input is the password. This works only
 * until something has been typed.
 */
const typePassword = (text: string) =>
  fireEvent.changeText(screen.getAllByDisplayValue('')[0], text);
const currentRoute = () => screen.getByTestId('test-route-name').props.children;

beforeEach(() => {
  // Clears recorded calls; otherwise `banners` would still hold those of earlier tests.
  jest.clearAllMocks();
  sample.requests.clear();
});
afterEach(() => resetSampleService(sample.service));

describe('GroupInvitationForm signed out', () => {
  it('enables "Join Group" only while the terms switch is on', () => {
    renderForm();
    expect(joinButton()).toBeDisabled();
    acceptTerms();
    expect(joinButton()).toBeEnabled();
    acceptTerms();
    expect(joinButton()).toBeDisabled();
  });

  // The form checks for an empty password before it checks the terms, so the error appears even
  // with the switch off; turning it on must still send nothing.
  it('asks for the password before sending anything, whatever the switch says', async () => {
    renderForm();
    // The keyboard's submit key works with the switch off.
    fireEvent(screen.getAllByDisplayValue('')[0], 'submitEditing');
    expect(await screen.findByText('Please fill out this field.')).toBeOnTheScreen();
    acceptTerms();
    fireEvent.press(joinButton());
    expect(joinRequests()).toHaveLength(0);
  });

  it('joins with the invited address and the password, then goes to sign-in with the address', async () => {
    renderForm();
    typePassword(tess.password);
    acceptTerms();
    fireEvent.press(joinButton());
    await waitFor(() => expect(currentRoute()).toBe('SignIn'));
    // Route params are rendered as JSON text, so they are parsed before comparing.
    expect(JSON.parse(screen.getByTestId('test-route-params').props.children)).toEqual({
      email: INVITED,
    });
    // A signed-out join must carry no token.
    expect(joinRequests()[0].authorization).toBeUndefined();
    expect(banners()).toEqual(['You have joined the group.']);
  });

  // Both bodies contain the same `detail`; only the second has a `password` entry. The pair fixes
  // the precedence: the field's own entry first, the detail as a fallback.
  it.each([
    [
      '401 detail only: the detail under the password',
      401,
      { detail: { code: 'no_active_account', message: 'x' } },
      NOT_RECOGNISED,
    ],
    [
      '400 with a password entry: that entry wins',
      400,
      {
        detail: { code: 'no_active_account', message: 'x' },
        password: [{ code: 'odd', message: 'Password refused (sample).' }],
      },
      'Password refused (sample).',
    ],
  ])('a refused join, %s', async (_, status, body, shown) => {
    // The fault answers only paths starting with the join prefix, so other requests behave as
    // usual.
    await setFaults(sample.service, [
      { kind: 'status', status, pathPrefix: '/groups/join/', body },
    ]);
    renderForm();
    typePassword('Wrong-Sample-1');
    acceptTerms();
    fireEvent.press(joinButton());
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // A refusal shown under the field must not also raise a notification.
    expect(banners()).toEqual([]);
    // The typed password and the consent survive, so the user can try again.
    expect(screen.getByDisplayValue('Wrong-Sample-1')).toBeOnTheScreen();
    expect(joinButton()).toBeEnabled();
  });

  it.each([
    [
      '404: the invalid-link notification, then Home',
      404,
      'The group invitation link is not valid. Please check your email again or contact the administrator.',
      'Home',
    ],
    [
      '500: the generic notification, staying',
      503,
      'Something went wrong. Please try again.',
      'Test',
    ],
  ])('%s', async (_, status, banner, route) => {
    await setFaults(sample.service, [{ kind: 'status', status, pathPrefix: '/groups/join/' }]);
    renderForm();
    typePassword(tess.password);
    acceptTerms();
    fireEvent.press(joinButton());
    await waitFor(() => expect(banners()).toEqual([banner]));
    // Only `Home` is compared as a route. In the other case the route marker must be absent, which
    // means the form is still on screen.
    if (route === 'Home') await waitFor(() => expect(currentRoute()).toBe('Home'));
    else expect(screen.queryByTestId('test-route-name')).toBeNull();
  });

  it('"Forgot your password?" carries the invited address', async () => {
    renderForm();
    typePassword('typed');
    fireEvent.press(screen.getByText('Forgot your password?'));
    await waitFor(() => expect(currentRoute()).toBe('ResetPassword'));
    expect(screen.getByTestId('test-route-params').props.children).toBe(
      JSON.stringify({ email: INVITED }),
    );
  });
});

describe('GroupInvitationForm signed in', () => {
  // Requests recorded while signing in are dropped, which leaves only those the form sends.
  const signedIn = async () => {
    const store = makeStore();
    await signInWithService(store, tess);
    sample.requests.clear();
    return store;
  };

  it('has no inputs, joins with an empty password and goes Home', async () => {
    const store = await signedIn();
    renderForm(store);
    expect(screen.queryByText('Password')).toBeNull();
    acceptTerms();
    fireEvent.press(joinButton());
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // The token identifies the user here in place of a password.
    expect(joinRequests()[0].authorization).toMatch(/^Bearer /);
    // The membership must be in the store after the join, without a new sign-in.
    expect(store.getState().auth.user.groupInfo).toMatchObject({ role: 'member' });
  });

  it('shows a refusal with a detail as a notification, having no field for it', async () => {
    // Set before signing in, which still works since the fault matches only the join path.
    await setFaults(sample.service, [
      {
        kind: 'status',
        status: 400,
        pathPrefix: '/groups/join/',
        body: { detail: { code: 'no_active_account', message: 'x' } },
      },
    ]);
    renderForm(await signedIn());
    acceptTerms();
    fireEvent.press(joinButton());
    await waitFor(() => expect(banners()).toEqual([NOT_RECOGNISED]));
  });
});
