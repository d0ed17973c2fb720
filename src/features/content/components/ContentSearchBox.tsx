import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SearchInput } from '@/components/inputs';
import { Pressable, useNavigateToTarget } from '@/components/links';
import { Route, SearchContentTypeFilter } from '@/core/content';
import { setQuery, useAppDispatch } from '@/core/store';

type Props = { filter?: SearchContentTypeFilter };

const PLACEHOLDER_KEYS = {
  [SearchContentTypeFilter.Algorithm]: 'placeholder.algorithms',
  [SearchContentTypeFilter.Handout]: 'placeholder.handouts',
  [SearchContentTypeFilter.Drug]: 'placeholder.drugs',
  [SearchContentTypeFilter.DxTx]: 'placeholder.dxtx',
  [SearchContentTypeFilter.Appendix]: 'placeholder.appendix',
  [SearchContentTypeFilter.All]: 'placeholder.all',
} as const;

/**
 * Stands in for the search feature's box until it is built: a box that cannot be typed into;
 * a tap empties the stored search text and opens the search screen with the list's filter.
 */
export const ContentSearchBox = ({ filter = SearchContentTypeFilter.All }: Props) => {
  const { t } = useTranslation('search');
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateToTarget();
  const open = () => {
    dispatch(setQuery(''));
    navigateTo({ route: Route.Search, params: { initialFilter: filter } });
  };
  return (
    <Pressable onPress={open} accessibilityRole="search" testID="content-list-search">
      <View pointerEvents="none">
        <SearchInput editable={false} value="" placeholder={t(PLACEHOLDER_KEYS[filter])} />
      </View>
    </Pressable>
  );
};
