/*
 * Tests the paged search hook against a local HTTP server, with real timers: first the pure rule
 * that picks the next page, then the requests useSearch sends, where its paging ends, and what the
 * cache does when the search changes. The hook tests go through render, which makes a new
 * signed-in store, and judge the hook by its result and by the requests the fake recorded.
 */
import { act, waitFor } from '@testing-library/react-native';

import { ContentType } from '@/core/content';
import { renderHookWithProviders } from '@/test';

import { getContentTypeSearchParam } from './filters';
import { pagedAnswer, rowsOf, setUpFakeSearchService } from './testing/fakeSearchService';
import type { SearchArgs } from './types';
import { getNextSearchPage, useSearch } from './useSearch';

describe('getNextSearchPage', () => {
  // The numbers are page, rows on that page, total count, rows loaded before it, and the expected
  // next page. A page follows while the rows loaded so far stay below the count: 0 + 10 of 45
  // gives page 2, 20 + 20 of 40 ends. An empty page ends the search even at 40 of 500.
  it.each([
    ['a full first page of more', 1, 20, 45, 0, 2],
    ['the page that reaches the count', 2, 20, 40, 20, undefined],
    ['a short page below the count (the service caps its pages)', 1, 10, 45, 0, 2],
    ['rows past a count that drifted down', 3, 20, 30, 40, undefined],
    ['an empty page, whatever the count says', 3, 0, 500, 40, undefined],
    ['a count of 0', 1, 0, 0, 0, undefined],
  ])('%s', (_case, page, rows, count, loadedBefore, next) => {
    expect(getNextSearchPage(page, { count, results: rowsOf(page, rows) }, loadedBefore)).toBe(
      next,
    );
  });
});

describe('useSearch', () => {
  // Called inside this describe, so the server runs for these tests alone and not for the pure
  // ones above.
  const fake = setUpFakeSearchService();
  const render = (args: SearchArgs) =>
    // Spread, so every field is tracked and a change of any of them renders again.
    renderHookWithProviders((props: SearchArgs) => ({ ...useSearch(props) }), {
      store: fake.signedInStore(),
      initialProps: args,
    });
  const drug = [ContentType.Drug];

  it.each([
    ['all', '?query=itch&content_types=&page=1&page_size=20'],
    ['drug', '?query=itch&content_types=monograph&page=1&page_size=20'],
    [
      'handout',
      '?query=itch&content_types=drug-handout,veterinary-medication-guide,handout-procedure,' +
        'handout-clinical-conditions,handout-vaccine,handout-misc&page=1&page_size=20',
    ],
    [
      'dx-tx',
      '?query=itch&content_types=clinical-brief-condition,clinical-brief-misc,' +
        'clinical-brief-sign-situation&page=1&page_size=20',
    ],
    ['algorithm', '?query=itch&content_types=algorithm&page=1&page_size=20'],
    ['appendix', '?query=itch&content_types=appendix&page=1&page_size=20'],
  ])('the filter %s asks %s', async (filter, query) => {
    const { result } = render({ query: 'itch', contentTypes: getContentTypeSearchParam(filter) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Comparing the raw path fixes the order of the parameters, the unescaped commas and the empty
    // content_types sent for "all".
    expect(fake.requests.map(request => request.raw)).toEqual([`/api/v1/search/${query}`]);
  });

  it('asks nothing for an empty query, and sends a query of spaces as it stands', async () => {
    const { result, rerender } = render({ query: '', contentTypes: drug });
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(fake.requests).toEqual([]);
    expect(result.current.data).toBeUndefined();

    rerender({ query: ' ', contentTypes: drug });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(fake.requests.map(request => request.params.get('query'))).toEqual([' ']);
  });

  it.each([
    [40, 2],
    [45, 3],
    [20, 1],
    [0, 1],
  ])('with %i matches it asks %i pages and then no more', async (count, pages) => {
    fake.answer = pagedAnswer(count);
    const { result } = render({ query: 'itch', contentTypes: drug });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Page 1 is already loaded, so pages - 1 calls are useful and three are surplus. With 45
    // matches there are five calls: two fetch pages 2 and 3, the other three send nothing.
    for (let asked = 0; asked < pages + 2; asked += 1) {
      await act(() => result.current.fetchNextPage());
    }
    expect(fake.requests.map(request => request.params.get('page'))).toEqual(
      Array.from({ length: pages }, (_, index) => String(index + 1)),
    );
    await waitFor(() => expect(result.current.data).toMatchObject({ count, page: pages }));
    expect(result.current.data?.items).toHaveLength(count);
  });

  it('ends at an empty page when the count promises more', async () => {
    // Page 2 comes without a results field, which counts as an empty page and stops the paging at
    // 20 of 500 rows.
    fake.answer = params =>
      params.get('page') === '1' ? { count: 500, results: rowsOf(1, 20) } : { count: 500 };
    const { result } = render({ query: 'itch', contentTypes: drug });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(result.current.data).toMatchObject({ count: 500, page: 2 });
    expect(fake.requests).toHaveLength(2);
  });

  it('shows a search typed again from the cache: A, B, A asks twice', async () => {
    fake.answer = pagedAnswer(3);
    const { result, rerender } = render({ query: 'alpha', contentTypes: drug });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    rerender({ query: 'beta', contentTypes: drug });
    await waitFor(() => expect(result.current.data?.items[0].title).toMatch(/^beta/));
    // A new record with the same content is the same search.
    rerender({ query: 'alpha', contentTypes: [ContentType.Drug] });
    // Checked right after the rerender without waiting, so the rows can only come from the cache.
    expect(result.current.data?.items[0].title).toMatch(/^alpha/);
    expect(fake.requests.map(request => request.params.get('query'))).toEqual(['alpha', 'beta']);
  });

  it('cancels a search nobody observes any more, and its late answer changes nothing', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    fake.answer = params =>
      params.get('query') === 'slow'
        ? { count: 1, results: rowsOf(1, 1, 'slow'), until: held }
        : { count: 1, results: rowsOf(1, 1, 'fast') };
    const { result, rerender, queryClient } = render({ query: 'slow', contentTypes: drug });
    // The slow request must have reached the server before the query changes, or there would be no
    // recorded entry to see aborted.
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    rerender({ query: 'fast', contentTypes: drug });
    await waitFor(() => expect(result.current.data?.items[0].title).toMatch(/^fast/));
    // The fake marks a request aborted when its connection closes before the answer is finished.
    // The answer is still held here, so the closing came from the client.
    await waitFor(() => expect(fake.requests[0].aborted).toBe(true));
    release();
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(result.current.data?.items[0].title).toMatch(/^fast/);
    // The cancelled search leaves no data under its key, neither from before the change nor from
    // the released answer.
    expect(
      queryClient.getQueryData(['search', { query: 'slow', contentTypes: drug }]),
    ).toBeUndefined();
  });
});
