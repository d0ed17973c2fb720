/*
 * Runs the profile save hooks against the sample service and checks what a save leaves behind: the
 * cached record, the auth state, the flash message and the tracked event. A test signs a seeded
 * user in to a new store, waits for the current record to be cached where the outcome depends on
 * it, and only then saves, because the disclaimer and the event name depend on what was cached
 * before. Faults set on the service make a read or a write fail, and resetting it after each test
 * keeps them from reaching the next one.
 */
import { act, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { MixpanelService } from '@/core/services';
import { makeStore } from '@/core/store';
import { renderHookWithProviders } from '@/test';
import {
  resetSampleService,
  seedUsers,
  setFaults,
  setUpSampleService,
  signInWithService,
} from '@/test/sampleService';

import { profileQueryKeys } from './queryKeys';
import type { PersonalInformationValues } from './types';
import { useChangePassword } from './useChangePassword';
import { useUpdateOccupationDetails } from './useUpdateOccupationDetails';
import { useUpdatePersonalInformation } from './useUpdatePersonalInformation';

// Jest lifts this call above the imports, so the hooks under test load the mock and no real banner
// is shown.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const sample = setUpSampleService();
/**
 * The disclaimer cases rely on nora starting outside Canada and luc inside it.
 */
const [nora, luc] = seedUsers();
const shown = showMessage as jest.Mock;

/** Runs a mutation inside `act`, letting the cache's deferred notifications land there too. */
const run = <T,>(mutation: () => Promise<T>) =>
  act(async () => {
    // A rejected save is swallowed here so that the tests can judge a failure by its effects:
    // banner, cache and store.
    await mutation().catch(() => undefined);
    // The cache tells its observers on later timer turns.
    await new Promise(resolve => setTimeout(resolve, 20));
  });

const signedIn = async (user = nora) => {
  const store = makeStore();
  await signInWithService(store, user);
  return store;
};

beforeEach(() => {
  jest.clearAllMocks();
  // The spy records calls and still lets the real method run.
  jest.spyOn(MixpanelService, 'track');
});
afterEach(() => resetSampleService(sample.service));

describe('useUpdatePersonalInformation', () => {
  const save = async (
    user: typeof nora,
    change: Partial<PersonalInformationValues>,
    { waitForRecord = true } = {},
  ) => {
    const store = await signedIn(user);
    // The fault has to come after sign-in and before the hook is rendered, so that the first read
    // of the record already meets the 503.
    if (!waitForRecord) {
      // The record never arrives: nothing is cached when the save completes.
      await setFaults(sample.service, [
        {
          method: 'GET',
          pathPrefix: '/accounts/user/personal-information/',
          kind: 'status',
          status: 503,
        },
      ]);
    }
    const view = renderHookWithProviders(() => useUpdatePersonalInformation(), { store });
    if (waitForRecord) {
      await waitFor(() =>
        expect(view.queryClient.getQueryData(profileQueryKeys.personalInformation)).toBeDefined(),
      );
    }
    const before = view.queryClient.getQueryData<PersonalInformationValues>(
      profileQueryKeys.personalInformation,
    );
    // With nothing cached there is no record to build on, so a complete Canadian one stands in;
    // its country is what opens the disclaimer in that case.
    const record = (before ?? {
      firstName: 'Luc',
      lastName: 'Tremblay',
      phone: '1',
      bornYear: 'NULL',
      address1: 'a',
      address2: null,
      city: 'c',
      postalCode: 'p',
      practice: 'x',
      country: 'CA',
      state: 'QC',
    }) as PersonalInformationValues;
    // The change is laid over the full record, since the hook is given a whole record and not a
    // patch.
    await run(() => view.result.current.mutateAsync({ ...record, ...change }));
    return { ...view, store };
  };

  // The columns after the user are the change, whether to wait for the cached record, and whether
  // the disclaimer opens. It opens when the saved country is CA and the cached one was not: US to
  // CA does, CA to CA does not, and an absent record counts as not Canadian.
  it.each([
    ['US → CA opens it', nora, { country: 'CA', state: 'QC' }, true, true],
    ['CA → CA does not', luc, { city: 'Magog' }, true, false],
    ['nothing cached → CA opens it', luc, {}, false, true],
  ])('the Canadian disclaimer: %s', async (_, user, change, waitForRecord, opens) => {
    const { store, queryClient } = await save(user, change, { waitForRecord });
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: 'Success!' })),
    );
    expect(store.getState().auth.shouldDisplayCanadianDisclaimer).toBe(opens);
    // In the uncached case reads still answer 503, so the record found here must come from the
    // save itself and not from a new read.
    expect(
      queryClient.getQueryData<PersonalInformationValues>(profileQueryKeys.personalInformation),
    ).toMatchObject({ country: 'CA', ...change });
    // A record with a year sentinel is never empty: only an uncached one counts as added.
    expect(MixpanelService.track).toHaveBeenCalledWith(
      waitForRecord ? 'Update Profile' : 'Add Personal Info',
    );
  });

  it('a failed save shows the error banner, keeps the cache and opens nothing', async () => {
    const store = await signedIn();
    const view = renderHookWithProviders(() => useUpdatePersonalInformation(), { store });
    await waitFor(() =>
      expect(view.queryClient.getQueryData(profileQueryKeys.personalInformation)).toBeDefined(),
    );
    const before = view.queryClient.getQueryData<PersonalInformationValues>(
      profileQueryKeys.personalInformation,
    )!;
    // Set only after the record has loaded, and matching PUT alone, so the read that fills the
    // cache is not affected.
    await setFaults(sample.service, [
      {
        method: 'PUT',
        path: '/accounts/user/personal-information/',
        kind: 'status',
        status: 503,
      } as never,
    ]);
    // Moving this user to CA would open the disclaimer if the save succeeded, which gives the
    // false flag below its meaning.
    await run(() => view.result.current.mutateAsync({ ...before, country: 'CA' }));
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Something went wrong. Please try again.' }),
    );
    expect(view.queryClient.getQueryData(profileQueryKeys.personalInformation)).toEqual(before);
    expect(store.getState().auth.shouldDisplayCanadianDisclaimer).toBe(false);
  });
});

describe('useUpdateOccupationDetails', () => {
  it('tracks "Add Personal Info" for an all-empty record, then "Update Profile"', async () => {
    const store = await signedIn(luc);
    const view = renderHookWithProviders(() => useUpdateOccupationDetails(), { store });
    await waitFor(() =>
      expect(view.queryClient.getQueryData(profileQueryKeys.occupationDetails)).toBeDefined(),
    );
    // One more timer turn lets the hook itself take in the record that the cache already holds.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    const values = {
      ...view.queryClient.getQueryData<object>(profileQueryKeys.occupationDetails)!,
      activity: 'government',
    };
    // Reads the calls afresh each time and keeps only the event name, the first argument.
    const events = () => (MixpanelService.track as jest.Mock).mock.calls.map(([event]) => event);
    act(() => view.result.current.mutate(values as never));
    await waitFor(() => expect(events()).toHaveLength(1));
    // The first save must be finished before the second starts, because its result is the record
    // the second one is compared with. The values are the same both times; only the earlier record
    // differs, all empty at first and holding an activity afterwards.
    await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
    act(() => view.result.current.mutate(values as never));
    await waitFor(() => expect(events()).toHaveLength(2));
    await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
    expect(events()).toEqual(['Add Personal Info', 'Update Profile']);
  });
});

describe('useChangePassword', () => {
  it('replaces both session tokens with the answer, and leaves them on failure', async () => {
    const store = await signedIn();
    const { result } = renderHookWithProviders(() => useChangePassword(), { store });
    const before = store.getState().auth.tokens;
    // The wrong current password makes this save fail, and run swallows the rejection, so the
    // tokens can be compared right after it.
    await run(() =>
      result.current.mutateAsync({
        currentPassword: 'wrong',
        password: 'Fresh-Pass-2',
        passwordConfirm: 'Fresh-Pass-2',
      }),
    );
    expect(store.getState().auth.tokens).toEqual(before);

    let answer: { access: string; refresh: string } | undefined;
    // The answer is caught inside the callback because run discards the mutation's result.
    await run(async () => {
      answer = await result.current.mutateAsync({
        currentPassword: nora.password,
        password: 'Fresh-Pass-2',
        passwordConfirm: 'Fresh-Pass-2',
      });
    });
    // Compares the whole pair, so replacing only the access token would fail.
    expect(store.getState().auth.tokens).toEqual(answer);
    // Storing new tokens must not lose the user who is signed in.
    expect(store.getState().auth.user.email).toBe(nora.email);
  });
});
