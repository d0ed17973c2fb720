import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Route, SearchContentTypeFilter } from '@/core/content';
import { setQuery, useAppDispatch } from '@/core/store';

import { getPlaceholderByFilter } from '../filters';
import { VoidSearchBox } from './VoidSearchBox';

export type GeneralSearchVoidInputProps = {
  filter?: SearchContentTypeFilter;
  /** Whether the list below scrolls towards its top; the box looks the same either way. */
  isScrollingTop?: boolean;
};

/**
 * The void box of full-text search: a press empties the stored query, then opens the search
 * screen with this filter, merged into a search screen the stack already holds.
 */
export const GeneralSearchVoidInput = ({
  filter = SearchContentTypeFilter.All,
}: GeneralSearchVoidInputProps) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = () => {
    dispatch(setQuery(''));
    navigation.navigate(Route.Search, { initialFilter: filter }, { merge: true, pop: true });
  };
  return <VoidSearchBox onPress={open} placeholder={getPlaceholderByFilter(filter)} />;
};
