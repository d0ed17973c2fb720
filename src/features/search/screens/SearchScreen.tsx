import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { FullScreenTemplate } from '@/components';
import { SearchContentTypeFilter } from '@/core/content';
import { setQuery, useAppDispatch } from '@/core/store';
import { RecentlyViewedList } from '@/features/favorites';

import { MobileSearchInput } from '../components/MobileSearchInput';
import { SearchResults } from '../components/SearchResults';
import { getPlaceholderByFilter, isSearchContentTypeFilter } from '../filters';
import { useSearchParams } from '../useSearchParams';
import { getSearchScreenSpec } from './searchScreenTitles';

export type SearchScreenProps = {
  route: { params?: { initialFilter?: SearchContentTypeFilter } };
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
};

/**
 * Full-screen search with the filter of the box that opened it: the search row, then the
 * results of the stored query, or the recently viewed items of the filter's kind while the
 * query is empty.
 */
export const SearchScreen = ({ route, navigation }: SearchScreenProps) => {
  const { t } = useTranslation('search');
  const dispatch = useAppDispatch();
  const { query, setMainFilter } = useSearchParams();
  const initialFilter = route.params?.initialFilter;
  const spec = getSearchScreenSpec(initialFilter);

  // A value outside the table (or none, as from the browser's own address) searches all.
  useEffect(() => {
    setMainFilter(
      isSearchContentTypeFilter(initialFilter) ? initialFilter : SearchContentTypeFilter.All,
    );
  }, [initialFilter, setMainFilter]);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    dispatch(setQuery(''));
  };

  return (
    <FullScreenTemplate
      title={spec.titleKey ? t(spec.titleKey) : undefined}
      titleInUppercase={spec.titleInUppercase}
      noHeaderBorder
      noScroll
      keyboardAvoiding
    >
      <MobileSearchInput
        value={query}
        onChange={text => dispatch(setQuery(text))}
        placeholder={getPlaceholderByFilter(initialFilter)}
        onBackButtonPress={goBack}
      />
      {query ? <SearchResults /> : <RecentlyViewedList filter={spec.recentlyViewed} />}
    </FullScreenTemplate>
  );
};
