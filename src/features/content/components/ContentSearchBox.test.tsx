/*
 * Renders the search box without a provider, so the fallback is drawn, and runs the same checks
 * for three filters. Each row pairs a filter with its placeholder, which is also the button's
 * accessible name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SearchContentTypeFilter } from '@/core/content';
import { makeStore, setQuery } from '@/core/store';
import { renderWithProviders } from '@/test';
import { ContentSearchBox } from './ContentSearchBox';

describe('ContentSearchBox', () => {
  it.each([
    [SearchContentTypeFilter.Drug, 'Search drugs by generic or trade name'],
    [SearchContentTypeFilter.Handout, 'Search by condition or drug'],
    [SearchContentTypeFilter.All, 'Search all content'],
  ])(
    'with filter %s reads "%s"; a tap empties the stored text and opens the search',
    (filter, text) => {
      const store = makeStore();
      // Starts with some text, since an already empty query would pass without the tap clearing
      // it.
      store.dispatch(setQuery('old text'));
      const { navigation } = renderWithProviders(<ContentSearchBox filter={filter} />, {
        store,
        navigation: { routeName: 'DrugsList', otherRoutes: ['Search'] },
      });
      // One control, named by its placeholder: the field drawn inside is no second one.
      expect(screen.queryByRole('search')).toBeNull();
      // The field lies in a subtree hidden from accessibility, so the query has to include hidden
      // elements.
      expect(screen.getByPlaceholderText(text, { includeHiddenElements: true })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: text }));
      expect(store.getState().generalSearch.query).toBe('');
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'Search',
        params: { initialFilter: filter },
      });
    },
  );
});
