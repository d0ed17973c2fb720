/*
 * Exercises the two search inputs from the outside. The void box runs against a store and a
 * navigation state, and the tests look at what a press does to both. The phone input is
 * controlled, so it gets mock callbacks and is rendered again by hand with each new value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SearchContentTypeFilter } from '@/core/content';
import { makeStore, setQuery } from '@/core/store';
import { renderWithProviders } from '@/test';

import { GeneralSearchVoidInput } from './GeneralSearchVoidInput';
import { MobileSearchInput } from './MobileSearchInput';

describe('GeneralSearchVoidInput', () => {
  it.each([
    [SearchContentTypeFilter.Algorithm, 'Search by topic or keyword'],
    [SearchContentTypeFilter.All, 'Search all content'],
  ])(
    'with the filter %s reads "%s"; a press empties the query, then opens the search',
    (filter, placeholder) => {
      const store = makeStore();
      // Gives the press something to empty.
      store.dispatch(setQuery('earlier search'));
      const { navigation } = renderWithProviders(<GeneralSearchVoidInput filter={filter} />, {
        store,
        navigation: { routeName: 'Home', otherRoutes: ['Search'] },
      });
      // Store and navigation write to one array, so comparing it whole checks the order as well as
      // the content: the query must be emptied before the route changes. The listeners are
      // attached after the dispatch above, which keeps "earlier search" out of the record.
      const events: string[] = [];
      store.subscribe(() => events.push(`query "${store.getState().generalSearch.query}"`));
      navigation.addListener('state', () =>
        events.push(`at ${navigation.getCurrentRoute()?.name}`),
      );

      // The button is found by its accessibility label, which is the placeholder of the filter
      // under test.
      fireEvent.press(screen.getByRole('button', { name: placeholder }));
      expect(events).toEqual(['query ""', 'at Search']);
      expect(navigation.getCurrentRoute()?.params).toEqual({ initialFilter: filter });
    },
  );

  it('goes back to a search screen below, merging the filter into its params', () => {
    const { navigation } = renderWithProviders(<GeneralSearchVoidInput filter="dx-tx" />, {
      navigation: { routeName: 'DxTxList', routesBelow: ['Search'] },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Search by disease or clinical sign' }));
    // One route left shows both that the drug list's sibling `DxTxList` was popped and that no
    // second search screen was pushed.
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual(['Search']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ initialFilter: 'dx-tx' });
  });
});

describe('MobileSearchInput', () => {
  it('shows the clear button only with a value; it empties the field; back calls its handler', () => {
    const onChange = jest.fn();
    const onBack = jest.fn();
    const view = renderWithProviders(
      <MobileSearchInput
        value=""
        onChange={onChange}
        placeholder="Find"
        onBackButtonPress={onBack}
      />,
    );
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Find'), 'a');
    expect(onChange).toHaveBeenLastCalledWith('a');

    // The mock does not feed the text back, so the value stays empty until it is passed in here;
    // only then is there a clear button to press.
    view.rerender(
      <MobileSearchInput
        value="a"
        onChange={onChange}
        placeholder="Find"
        onBackButtonPress={onBack}
      />,
    );
    fireEvent.press(screen.getByTestId('search-input-clear'));
    // The earlier call with "a" is still on the mock, hence the check of the last call only.
    expect(onChange).toHaveBeenLastCalledWith('');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
