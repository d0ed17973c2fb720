/*
 * Shows the store's query in the kit's search field and dispatches each edit back, keeping no text
 * of its own. Other components reading the same slice follow the typing through the store, so no
 * change callback is passed in; only focus and blur are handed to the caller.
 */
import { SearchInput } from '@/components';
import { setQuery, useAppDispatch, useAppSelector } from '@/core/store';

export type SearchBoxProps = {
  placeholder: string;
  onInputBlur?: () => void;
  onInputFocus?: () => void;
  /** Typing is possible only while the results are shown. */
  isSearchDisplayed?: boolean;
  outlined?: boolean;
};

/** The kit's search field bound to the stored query. */
export const SearchBox = ({
  placeholder,
  onInputBlur,
  onInputFocus,
  isSearchDisplayed = false,
  outlined = false,
}: SearchBoxProps) => {
  const query = useAppSelector(state => state.generalSearch.query);
  const dispatch = useAppDispatch();
  return (
    <SearchInput
      value={query}
      placeholder={placeholder}
      onChangeText={text => dispatch(setQuery(text))}
      onClearButtonPress={() => dispatch(setQuery(''))}
      onFocus={onInputFocus}
      onBlur={onInputBlur}
      editable={isSearchDisplayed}
      numberOfLines={1}
      outlined={outlined}
    />
  );
};
