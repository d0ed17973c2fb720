/*
 * Runs the rating prompt hook against the sample service, with the native review dialog mocked.
 * Each test signs in a user, shows the hook as one or two successive drug pages, then counts the
 * requests, the prompts and the cached decision. The pages of a test share one query client, since
 * what the first leaves in the cache decides what the second does.
 */
import { act, waitFor } from '@testing-library/react-native';
import InAppReview from 'react-native-in-app-review';

import { createQueryClient } from '@/core/query';
import { makeStore } from '@/core/store';
import { renderHookWithProviders } from '@/test';
import {
  resetSampleService,
  seedUsers,
  setFaults,
  setUpSampleService,
  signInWithService,
} from '@/test/sampleService';

import { reviewRequestQueryKeys } from './queryKeys';
import { useRatingPrompt } from './useRatingPrompt';

const PATH = '/accounts/user/review-request/';
const prompt = InAppReview.RequestInAppReview as jest.Mock;
/**
 * User 1001 is answered with no review request and user 1005 with one; the tests below rest on
 * that seeded difference.
 */
const userById = (id: string) => seedUsers().find(candidate => candidate.id === id)!;

describe('useRatingPrompt', () => {
  const sample = setUpSampleService();
  afterEach(() => resetSampleService(sample.service));

  const signedIn = async (id: string) => {
    const store = makeStore();
    await signInWithService(store, userById(id));
    // Signing in may send requests of its own, so the log and the mock are cleared before a page
    // shows.
    sample.requests.clear();
    prompt.mockClear();
    // A new query client for each test keeps a decision cached by one test out of the next.
    return { store, queryClient: createQueryClient() };
  };
  const calls = (method: string) =>
    sample.requests.to(PATH).filter(entry => entry.method === method).length;
  /** One drug page showing, then gone. */
  const showDrugPage = async (providers: Awaited<ReturnType<typeof signedIn>>) => {
    const page = renderHookWithProviders(() => useRatingPrompt(), providers);
    await waitFor(() =>
      expect(providers.queryClient.getQueryState(reviewRequestQueryKeys.decision)?.status).not.toBe(
        'pending',
      ),
    );
    // The cache tells the page of its answer on a later tick; only then may the prompt start.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    // The acknowledgement must settle, in success or failure, before the page goes: the next page
    // stays silent while one is still under way.
    await waitFor(() => expect(providers.queryClient.isMutating()).toBe(0));
    page.unmount();
  };

  it('asks nothing when the service says no', async () => {
    const providers = await signedIn('1001');
    await showDrugPage(providers);
    expect(calls('GET')).toBe(1);
    expect(calls('PUT')).toBe(0);
    expect(prompt).not.toHaveBeenCalled();
  });

  it('prompts and acknowledges once; the next drug page asks nothing', async () => {
    const providers = await signedIn('1005');
    await showDrugPage(providers);
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(calls('PUT')).toBe(1);
    // The service is not asked again for this value; the successful acknowledgement writes it into
    // the cache.
    expect(providers.queryClient.getQueryData(reviewRequestQueryKeys.decision)).toEqual({
      requestReview: false,
    });

    await showDrugPage(providers);
    expect(prompt).toHaveBeenCalledTimes(1);
    // Still the first page's GET: the second page is served from the cache.
    expect(calls('GET')).toBe(1);
    expect(calls('PUT')).toBe(1);
  });

  it('asks again on the next drug page after a failed acknowledgement', async () => {
    const providers = await signedIn('1005');
    await setFaults(sample.service, [
      { kind: 'status', status: 400, pathPrefix: PATH, method: 'PUT' },
    ]);
    // The refused PUT skips the success handler, so the cached decision stays true and the second
    // page prompts again. Its own PUT goes through, which turns the decision to false.
    await showDrugPage(providers);
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(calls('PUT')).toBe(1);

    await showDrugPage(providers);
    expect(prompt).toHaveBeenCalledTimes(2);
    expect(calls('PUT')).toBe(2);
    expect(providers.queryClient.getQueryData(reviewRequestQueryKeys.decision)).toEqual({
      requestReview: false,
    });
  });

  it('after a failed decision request, the next drug page asks the service again', async () => {
    const providers = await signedIn('1005');
    await setFaults(sample.service, [
      { kind: 'status', status: 400, pathPrefix: PATH, method: 'GET' },
    ]);
    // Without an answer the decision is undefined, which the hook treats as no, so nothing is
    // prompted or acknowledged.
    await showDrugPage(providers);
    expect(prompt).not.toHaveBeenCalled();

    await showDrugPage(providers);
    // The failed request counts too: one from the first page and one from the second.
    expect(calls('GET')).toBe(2);
    expect(prompt).toHaveBeenCalledTimes(1);
  });
});
