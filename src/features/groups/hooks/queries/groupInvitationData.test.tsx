/*
 * Runs the invitation hooks against a sample service and checks three things: the requests sent,
 * the query cache and the session in the store. Validation is tested across two links, joining
 * both signed out and signed in, and registration both as a pure payload and as a full mutation.
 * The tests share one service and one request log, so the hooks around each test clear the log and
 * the mocks before it and reset the service after it.
 */
import { act, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { MixpanelService } from '@/core/services';
import { makeStore } from '@/core/store';
import { renderHookWithProviders } from '@/test';
import {
  resetSampleService,
  seedUsers,
  setUpSampleService,
  signInWithService,
} from '@/test/sampleService';

import { groupInvitationQueryKeys, userNotificationsListKey } from '../../queryKeys';
import type { GroupMemberRegistration } from '../../types';
import { useAcceptGroupInvitation } from './useAcceptGroupInvitation';
import { useGroupInvitationValidation } from './useGroupInvitationValidation';
import { buildRegistrationPayload, useRegisterAsGroupMember } from './useRegisterAsGroupMember';

// Replaces the message library with mocks, so notifications can be asserted without drawing
// anything.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const sample = setUpSampleService();
/**
 * The seeded user supplies a password the service knows; the signed-in tests use the same account.
 */
const tess = seedUsers().find(user => user.email === 'tess.okafor@example.test')!;

/**
 * Runs a mutation inside `act` and swallows its rejection, so a failure shows up only in the
 * expectations that follow.
 */
const run = <T,>(mutation: () => Promise<T>) =>
  act(async () => {
    await mutation().catch(() => undefined);
    // The short wait stays inside `act`, so updates that trail the mutation are applied before the
    // test reads any state.
    await new Promise(resolve => setTimeout(resolve, 20));
  });

/**
 * Two invitations for different memberships surround an unrelated entry, which shows whether
 * removal goes by type or by membership.
 */
const notifications = {
  notifications: [
    { id: 1, type: 'group-invitation', details: { membershipId: '2102' } },
    { id: 2, type: 'net-promoter-score', details: {} },
    { id: 3, type: 'group-invitation', details: { membershipId: '77' } },
  ],
};

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations, so counts such as
  // `toHaveBeenCalledTimes(1)` start from zero.
  jest.clearAllMocks();
  sample.requests.clear();
});
afterEach(() => resetSampleService(sample.service));

describe('useGroupInvitationValidation', () => {
  it('encodes both link values into the path and keeps one cache entry per link', async () => {
    const view = renderHookWithProviders(
      ({ memberId, email }: { memberId: string; email: string }) =>
        useGroupInvitationValidation({ memberId, email }),
      { initialProps: { memberId: '2101', email: 'cmlsZXkubW9zcw==' } },
    );
    // The first answer must arrive before the link changes; the path list below expects both
    // requests in this order.
    await waitFor(() => expect(view.result.current.data?.isNew).toBe(true));

    // Raw, the slashes would add path segments and the question mark would start a query; encoded,
    // `a/b?c` becomes `a%2Fb%3Fc` and stays one segment.
    view.rerender({ memberId: '../2102', email: 'a/b?c' });
    await waitFor(() => expect(view.result.current.isError).toBe(true));
    expect(sample.requests.log.map(entry => entry.path)).toEqual([
      '/groups/invitation/verify/2101/cmlsZXkubW9zcw%3D%3D/',
      '/groups/invitation/verify/..%2F2102/a%2Fb%3Fc/',
    ]);
    // Checking an invitation must work without a session, so neither request may carry a token.
    expect(sample.requests.log.every(entry => entry.authorization === undefined)).toBe(true);
    // The hook has moved on to the second key by now, so finding this entry shows that the failed
    // link did not overwrite the first.
    expect(
      view.queryClient.getQueryData(
        groupInvitationQueryKeys.validation('2101', 'cmlsZXkubW9zcw=='),
      ),
    ).toMatchObject({ email: 'riley.moss@example.test' });
  });
});

describe('useAcceptGroupInvitation', () => {
  it('signed out: sends the body without a token and touches neither session nor notifications', async () => {
    const onSuccess = jest.fn();
    const view = renderHookWithProviders(() => useAcceptGroupInvitation({ onSuccess }));
    // Seeded so that the last expectation can tell an untouched list from one that was never
    // there.
    view.queryClient.setQueryData(userNotificationsListKey, notifications);
    const body = {
      email: 'tess.okafor@example.test',
      password: tess.password,
      membershipId: '2102',
    };
    await run(() => view.result.current.mutateAsync(body));

    // Comparing with a one-item array also checks that the join was sent exactly once.
    expect(sample.requests.to('/groups/join/')).toEqual([
      expect.objectContaining({ authorization: undefined }),
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'You have joined the group.' }),
    );
    expect(view.store.getState().auth.isSignedIn).toBe(false);
    expect(view.queryClient.getQueryData(userNotificationsListKey)).toEqual(notifications);
  });

  it('signed in: carries the token, continues on the new tokens and drops every invitation notification', async () => {
    const store = makeStore();
    await signInWithService(store, tess);
    // Empties the log of whatever the sign-in sent, leaving only what the join causes.
    sample.requests.clear();
    // Equal access tokens would mean the store had already taken the answer's pair, which is
    // recorded as 'late'.
    const calls: string[] = [];
    const view = renderHookWithProviders(
      () =>
        useAcceptGroupInvitation({
          onSuccess: answer => {
            // The caller hears of the join before the session changes.
            calls.push(store.getState().auth.tokens.access === answer?.access ? 'late' : 'first');
          },
        }),
      { store },
    );
    view.queryClient.setQueryData(userNotificationsListKey, notifications);
    // No email or password is given here; the bearer token checked below identifies the member.
    await run(() => view.result.current.mutateAsync({ membershipId: '2102' }));

    expect(sample.requests.to('/groups/join/')[0].authorization).toMatch(/^Bearer /);
    expect(calls).toEqual(['first']);
    // The hook dispatches only the new token pair, so the membership has to reach the store by way
    // of it.
    expect(store.getState().auth.user.groupInfo).toMatchObject({ role: 'member' });
    // Both invitations go, although only membership 2102 was joined; the entry of another type
    // stays.
    expect(view.queryClient.getQueryData(userNotificationsListKey)).toEqual({
      notifications: [notifications.notifications[1]],
    });
  });

  it('signed in without a cached list leaves the list uncached', async () => {
    const store = makeStore();
    await signInWithService(store, tess);
    const view = renderHookWithProviders(() => useAcceptGroupInvitation(), { store });
    await run(() => view.result.current.mutateAsync({ membershipId: '2102' }));
    expect(store.getState().auth.user.groupInfo).not.toBeNull();
    // The updater returns undefined when there is no list, and the cache then stores nothing; an
    // empty list would pass for a loaded one.
    expect(view.queryClient.getQueryData(userNotificationsListKey)).toBeUndefined();
  });
});

/**
 * A function, so each test gets its own object. Some values are there to be converted: `bornYear`
 * 'NULL' is expected as null, and `graduationYear` '2015' as the number 2015.
 */
const registration = (): GroupMemberRegistration => ({
  membershipId: '2101',
  data: {
    createAccount: {
      email: 'riley.moss@example.test',
      confirmEmail: 'riley.moss@example.test',
      password: 'Riley-Sample-1',
      confirmPassword: 'Riley-Sample-1',
    },
    completeYourProfile: {
      information: {
        firstName: 'Riley',
        lastName: 'Moss',
        phone: '555',
        bornYear: 'NULL',
        address1: '1 Elm St',
        address2: null,
        city: 'Salem',
        country: 'US',
        state: 'OR',
        postalCode: '97301',
        practice: 'Elm Clinic',
      },
      occupation: {
        activity: 'veterinarian',
        activityOther: null,
        pharmacy: null,
        pharmacyOther: null,
        graduationYear: '2015',
        schoolAttending: null,
        schoolAttendingOther: null,
        role: 'associate',
        roleOther: null,
        schoolGraduated: null,
        schoolGraduatedOther: null,
        yearsOfPractice: null,
        numberOfVeterinarians: null,
        practiceType: null,
        practiceTypeOther: null,
        practiceOwnership: null,
      },
    },
  },
});

describe('useRegisterAsGroupMember', () => {
  it('sends the account, the member id and the profile with the occupation inside demographics', () => {
    const payload = buildRegistrationPayload(registration());
    // `Object.keys` follows insertion order, so this fixes the order of the fields as well as
    // their names.
    expect(Object.keys(payload)).toEqual([
      'email',
      'password',
      'membershipId',
      'address',
      'demographics',
      'bornYear',
      'firstName',
      'lastName',
      'phone',
    ]);
    expect(payload).toMatchObject({ bornYear: null, membershipId: '2101' });
    // `practice` comes from the personal information and is spread first; the occupation fields
    // follow it.
    expect(Object.keys(payload.demographics).slice(0, 2)).toEqual(['practice', 'activity']);
    expect(payload.demographics).toMatchObject({ graduationYear: 2015, roleType: 'veterinarian' });
    // Searching the serialised payload also catches a confirmation field nested at any depth.
    expect(JSON.stringify(payload)).not.toMatch(/confirm/i);
  });

  it('identifies, tracks "Subscribe" and forgets the new user; the device stays signed out', async () => {
    // These spies still call the real methods; they only record the calls.
    const identify = jest.spyOn(MixpanelService, 'identify');
    const track = jest.spyOn(MixpanelService, 'track');
    const clearUser = jest.spyOn(MixpanelService, 'clearUser');
    const view = renderHookWithProviders(() => useRegisterAsGroupMember());
    // `run` returns nothing, so the id is carried out through this variable. It stays empty if the
    // mutation fails, which the first expectation catches.
    let id = '';
    await run(async () => {
      id = (await view.result.current.mutateAsync(registration())).id;
    });
    expect(id).not.toBe('');
    expect(identify).toHaveBeenCalledWith(id);
    expect(track).toHaveBeenCalledWith('Subscribe');
    expect(clearUser).toHaveBeenCalled();
    // Jest numbers calls across all mocks, so the two spies can be compared: identifying has to
    // come before forgetting.
    expect(identify.mock.invocationCallOrder[0]).toBeLessThan(
      clearUser.mock.invocationCallOrder[0],
    );
    expect(view.store.getState().auth.isSignedIn).toBe(false);
  });
});
