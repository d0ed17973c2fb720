/*
 * Checks the filter table and the hook that reads the chosen filter from the store: labels,
 * placeholders and content types per filter, then what useSearchParams returns and dispatches as
 * the state changes. The expected values are written out in full, so a change in the table or its
 * wording shows up here.
 */
import { act } from '@testing-library/react-native';

import { setQuery } from '@/core/store';
import { renderHookWithProviders } from '@/test';

import { getContentTypeSearchParam, getPlaceholderByFilter, searchFiltersConfig } from './filters';
import { useSearchParams } from './useSearchParams';

describe('the search filters', () => {
  it('stand in table order with their labels', () => {
    // Compared as a list of entries because comparing two objects with toEqual would ignore the
    // order of the keys.
    expect(Object.entries(searchFiltersConfig)).toEqual([
      ['all', { text: 'All' }],
      ['drug', { text: 'Drugs' }],
      ['handout', { text: 'Handouts' }],
      ['dx-tx', { text: 'Dx & Tx' }],
      ['algorithm', { text: 'Algorithms' }],
      ['appendix', { text: 'Appendix' }],
    ]);
  });

  it.each([
    ['all', 'Search all content', []],
    ['drug', 'Search drugs by generic or trade name', ['monograph']],
    [
      'handout',
      'Search by condition or drug',
      [
        'drug-handout',
        'veterinary-medication-guide',
        'handout-procedure',
        'handout-clinical-conditions',
        'handout-vaccine',
        'handout-misc',
      ],
    ],
    [
      'dx-tx',
      'Search by disease or clinical sign',
      ['clinical-brief-condition', 'clinical-brief-misc', 'clinical-brief-sign-situation'],
    ],
    ['algorithm', 'Search by topic or keyword', ['algorithm']],
    ['appendix', 'Search appendix', ['appendix']],
    // Outside the table: as for "all".
    ['ddx', 'Search all content', []],
    ['constructor', 'Search all content', []],
    [undefined, 'Search all content', []],
  ])('%s reads "%s" and sends %j', (filter, placeholder, types) => {
    expect(getPlaceholderByFilter(filter)).toBe(placeholder);
    expect(getContentTypeSearchParam(filter)).toEqual(types);
  });
});

describe('useSearchParams', () => {
  it('keeps the content types while the query changes, and sets only a new filter', () => {
    const { result, store, dispatch } = renderHookWithProviders(() => useSearchParams());
    const { contentTypes } = result.current;
    dispatch(setQuery('amox'));
    expect(result.current).toMatchObject({ query: 'amox', mainFilter: 'all' });
    // Identity, not equality: getContentTypeSearchParam builds a new array on each call, so the
    // hook has to hold on to its list between renders.
    expect(result.current.contentTypes).toBe(contentTypes);

    const dispatched = jest.fn();
    // A Redux store calls its listeners after a dispatch even when the state stays the same, so
    // zero calls means that nothing was dispatched.
    store.subscribe(dispatched);
    act(() => result.current.setMainFilter('all'));
    expect(dispatched).not.toHaveBeenCalled();
    act(() => result.current.setMainFilter('algorithm'));
    expect(dispatched).toHaveBeenCalledTimes(1);
    expect(store.getState().generalSearch.mainFilter).toBe('algorithm');
    expect(result.current).toMatchObject({
      contentTypes: ['algorithm'],
      placeholder: 'Search by topic or keyword',
      activeFilterData: { text: 'Algorithms' },
    });
    // Filtering on isActive proves that exactly one entry is marked, and that it is the new
    // filter.
    expect(result.current.displayedSearchFilters.filter(entry => entry.isActive)).toEqual([
      { id: 'algorithm', text: 'Algorithms', isActive: true },
    ]);
  });
});
