/*
 * Runs the checker's data hooks against the sample server and checks the addresses they request,
 * the cache entries they fill and the pages they collect. A listener on the server records each
 * request's address, and the list is emptied after sign-in, so a test sees just its own requests.
 * The debounce hook is tested apart from the server, on fake timers.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/core/store';
import { renderHookWithProviders } from '@/test';
import { setUpSampleService, signInWithService } from '@/test/sampleService';

import { seedUsers } from '../../../server/data/users';
import { getDrugInteractions } from './api';
import { interactionCheckerQueryKeys } from './queryKeys';
import { useDebouncedValue } from './useDebouncedValue';
import { useDrugNames } from './useDrugNames';
import { useDrugSuggestionsList } from './useDrugSuggestionsList';
import { useInteractions } from './useInteractions';

/**
 * The user each test signs in as; the assertion holds as long as the seed data has this id.
 */
const nora = seedUsers().find(user => user.id === '1001')!;

describe('the checker’s requests over the sample service', () => {
  const sample = setUpSampleService();
  // One array for the whole block: the listener adds to it, so it is emptied in place between
  // tests.
  const urls: string[] = [];
  let store: ReturnType<typeof makeStore>;

  beforeAll(() => {
    // Prepended so that the address is recorded before the server's own handler gets to answer.
    sample.service.server.prependListener('request', request => urls.push(request.url ?? ''));
  });
  beforeEach(async () => {
    store = makeStore();
    await signInWithService(store, nora);
    // Comes after sign-in, so that requests made by signing in do not count in the tests.
    urls.splice(0);
  });

  it('asks for names under a key that keeps the selection’s order, and not for none', async () => {
    const { result, rerender, queryClient } = renderHookWithProviders(
      (drugs: (number | string)[]) => useDrugNames(drugs),
      { store, initialProps: [] as (number | string)[] },
    );
    // An empty selection leaves the query disabled, so no request is under way.
    expect(result.current.fetchStatus).toBe('idle');
    rerender([12, 1]);
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The ids travel in the selection's order, separated by plain commas rather than encoded ones.
    expect(urls).toEqual(['/api/v1/contents/drug-interaction-checker/names/?drugs=12,1']);
    expect(queryClient.getQueryData(['drug-names', 12, 1])).toEqual({
      drugs: [
        { id: 12, title: 'Lorvamab (Sample)' },
        { id: 1, title: 'Zorvexin (Sample)' },
      ],
    });
    // The same two drugs reversed are a different key, so a second request goes out instead of a
    // cache hit.
    rerender([1, 12]);
    await waitFor(() => expect(urls).toHaveLength(2));
    expect(interactionCheckerQueryKeys.drugNames([1, 12])).toEqual(['drug-names', 1, 12]);
  });

  // The first case shows the default page size of 10 and that absent filters are left out. The
  // second shows that '1' and 1 are written alike and that & inside a value is escaped, so it
  // cannot start a new parameter.
  it.each([
    [{ drugs: [1, 11], page: 1 }, 'drugs=1,11&page=1&page_size=10'],
    [
      { drugs: ['1', 11], page: 2, pageSize: 5, classification: 'caution-major', mode: 'a&b' },
      'drugs=1,11&page=2&page_size=5&classification=caution-major&mode=a%26b',
    ],
  ] as const)('sends the interactions request %j', async (request, query) => {
    // Page 2 of five with two records is past the end: the address is what counts here.
    await getDrugInteractions(request).catch(() => undefined);
    expect(urls).toEqual([`/api/v1/contents/drug-interaction-checker/?${query}`]);
  });

  // Both hooks run in one render with equal drugs and params. Because they share a key there is
  // one request, sent with the page size of the first hook, and both read its result.
  it('keeps the list parameters out of the key: two page sizes share one entry', async () => {
    const { result, queryClient } = renderHookWithProviders(
      () => ({
        large: useInteractions({ drugs: [1, 11], params: {}, listParams: { pageSize: 999 } }),
        plain: useInteractions({ drugs: [1, 11], params: {} }),
      }),
      { store },
    );
    await waitFor(() => expect(result.current.large.data?.items).toHaveLength(2));
    expect(result.current.plain.data).toEqual(result.current.large.data);
    expect(urls).toEqual([
      '/api/v1/contents/drug-interaction-checker/?drugs=1,11&page=1&page_size=999',
    ]);
    // The partial key matches any entry that begins with 'interactions', so a second page size
    // with its own entry would be found here.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['interactions'] })).toHaveLength(1);
  });

  // One character leaves the query idle and without data; the second one starts it.
  it('asks for suggestions from two characters on, on version 2, and ends at the last page', async () => {
    const { result, rerender } = renderHookWithProviders(
      (term: string) => useDrugSuggestionsList(term, [1, 11]),
      { store, initialProps: 'z' },
    );
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();

    rerender('zo');
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(urls).toEqual([
      '/api/v2/search/monograph/suggestions/?page=1&term=zo&selected_drugs=1,11&page_size=20',
    ]);
    // The total is taken from the first page, before the loop loads the others.
    const { count } = result.current.data!;
    // Pages are fetched one after another, as each answer decides whether there is a next one.
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }
    // The pages together hold as many items as the service announced.
    expect(result.current.data?.items).toHaveLength(count);
    expect(result.current.allFetched).toBe(true);
    // Drug 1 is Zorvexin, which matches 'zo' by name, so its absence comes from its being selected
    // already.
    expect(result.current.data?.items.map(drug => drug.id)).not.toContain(1);
  });
});

describe('useDebouncedValue', () => {
  // The waits are stepped by hand, which makes the exact millisecond testable.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes only the last of quick changes, once the wait has passed', () => {
    // Collects the value of each render, so a brief intermediate value would be noticed as well.
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => {
        const pair = useDebouncedValue(value, 350);
        seen.push(pair[0]);
        return pair;
      },
      { initialProps: { value: 'a' } },
    );
    // Changes come 100 ms apart, each inside the 350 ms wait, so each one restarts it. When the
    // loop ends, 100 ms have passed since 'abcd'.
    for (const value of ['ab', 'abc', 'abcd']) {
      rerender({ value });
      act(() => jest.advanceTimersByTime(100));
    }
    expect(result.current[0]).toBe('a');
    // 100 + 249 = 349 ms since the last change, one short of the wait; the next step completes it.
    act(() => jest.advanceTimersByTime(249));
    expect(result.current[0]).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe('abcd');
    // Repeats are folded away: neither 'ab' nor 'abc' was returned in any render.
    expect([...new Set(seen)]).toEqual(['a', 'abcd']);
  });

  // No timer is advanced here, so the change can come only from the flush.
  it('applies a value given to the setter at once when flushed', () => {
    const { result } = renderHook(() => useDebouncedValue('typed', 350));
    act(() => {
      result.current[1]('');
      result.current[1].flush();
    });
    expect(result.current[0]).toBe('');
  });
});
