/*
 * Tests how a failed link check becomes a heading and a message, then mounts the invitation screen
 * with three different sign-in states. The first group builds Axios errors by hand and calls the
 * helper directly, with no rendering. The second renders the screen on the sample service, so its
 * first expectation has to wait for the link check to answer. Who is signed in is decided by an
 * unsigned token put in the store before rendering, and the screen compares its address with the
 * invited one.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { showMessage } from 'react-native-flash-message';

import { setAuthTokens } from '@/core/auth';
import { makeStore } from '@/core/store';
import { renderWithProviders, unsignedTokens } from '@/test';
import { setUpSampleService } from '@/test/sampleService';

import { GroupInvitationScreen } from './GroupInvitationScreen';
import { invitationErrorTexts } from './invitationErrorTexts';

// Mocked so the tests can see whether a message was shown; Jest hoists this call above the
// imports, so the screen's code gets the mock too.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

setUpSampleService();

const INVALID_LINK =
  'The group invitation link is not valid. Please check your email again or contact the administrator.';

/**
 * With no argument the error has no response at all, as when the network fails; with one, it is a
 * 400 answer carrying that body.
 */
const failure = (body?: unknown) =>
  new AxiosError(
    'failed',
    'ERR_BAD_REQUEST',
    undefined,
    undefined,
    body === undefined
      ? undefined
      : {
          status: 400,
          statusText: '',
          data: body,
          headers: {},
          config: { headers: new AxiosHeaders() },
        },
  );

describe('invitationErrorTexts', () => {
  // In the last row the service's own message is expected as both header and text; in the others
  // translated texts win over it.
  it.each([
    [
      'invalid_group_token',
      'Your invitation link is invalid',
      'It looks like this link is invalid. Please ask your group admin to resend the invitation.',
    ],
    [
      'expired_invitation_link',
      'Your invitation link is no longer active',
      'It looks like this link has expired (invitation links are valid for 7 days). Please ask your group admin to resend the invitation.',
    ],
    ['invalid_membership_email', 'Your invitation link is invalid', INVALID_LINK],
    ['already_group_member', 'Accepted already (sample).', 'Accepted already (sample).'],
  ])('%s', (code, header, message) => {
    expect(
      invitationErrorTexts(failure({ detail: { code, message: 'Accepted already (sample).' } })),
    ).toEqual({ header, message });
  });

  // The second body is an object, but its errors are keyed by field and not under `detail`, so it
  // ends in the same fallback as no answer.
  it.each([
    ['no answer', failure()],
    ['no detail', failure({ membershipId: [{ code: 'x', message: 'y' }] })],
  ])('%s: an empty header and "Unknown error occurred"', (_, error) => {
    expect(invitationErrorTexts(error)).toEqual({ header: '', message: 'Unknown error occurred' });
  });
});

describe('GroupInvitationScreen', () => {
  const open = (email?: string) => {
    const store = makeStore();
    if (email) store.dispatch(setAuthTokens(unsignedTokens({ email })));
    return renderWithProviders(
      <GroupInvitationScreen
        route={{ params: { memberId: '2102', encryptedEmail: 'dGVzcy5va2Fmb3I=' } }}
      />,
      { store, navigation: { otherRoutes: ['Home'] } },
    );
  };

  // Without this, a message shown by one test would break another's check that none was shown.
  beforeEach(() => jest.clearAllMocks());

  it('signed out: the join form with the invited address', async () => {
    open();
    expect(await screen.findByDisplayValue('Tess.Okafor@example.test')).toBeOnTheScreen();
  });

  it('signed in as the invited address in other letter case: the join form, no inputs', async () => {
    open('tess.okafor@EXAMPLE.test');
    expect(await screen.findByRole('button', { name: 'Join Group' })).toBeOnTheScreen();
    expect(screen.queryByText('Email Address')).toBeNull();
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('signed in as someone else: says the link is invalid, shows no form and goes Home', async () => {
    open('nora.field@example.test');
    // The screen shows its message before it navigates, in the same effect, so once Home is
    // reached the call below has already been made.
    await waitFor(() => expect(screen.getByTestId('test-route-name')).toHaveTextContent('Home'));
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: INVALID_LINK }));
    expect(screen.queryByRole('button', { name: 'Join Group' })).toBeNull();
  });
});
