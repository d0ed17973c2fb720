import { createContext, useContext, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SearchInput } from '@/components/inputs';
import { Pressable, useNavigateToTarget } from '@/components/links';
import { Route, SearchContentTypeFilter } from '@/core/content';
import { setQuery, useAppDispatch } from '@/core/store';

type Props = { filter?: SearchContentTypeFilter; isScrollingTop?: boolean };

export type ContentSearchBoxComponent = ComponentType<Props>;

const PLACEHOLDER_KEYS = {
  [SearchContentTypeFilter.Algorithm]: 'placeholder.algorithms',
  [SearchContentTypeFilter.Handout]: 'placeholder.handouts',
  [SearchContentTypeFilter.Drug]: 'placeholder.drugs',
  [SearchContentTypeFilter.DxTx]: 'placeholder.dxtx',
  [SearchContentTypeFilter.Appendix]: 'placeholder.appendix',
  [SearchContentTypeFilter.All]: 'placeholder.all',
} as const;

/**
 * The box drawn where no search box is provided (screens shown on their own, as in tests): it
 * cannot be typed into; a tap empties the stored search text and opens the search screen with
 * the list's filter.
 */
const FallbackSearchBox = ({ filter = SearchContentTypeFilter.All }: Props) => {
  const { t } = useTranslation('search');
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateToTarget();
  const open = () => {
    dispatch(setQuery(''));
    navigateTo({ route: Route.Search, params: { initialFilter: filter } });
  };
  const placeholder = t(PLACEHOLDER_KEYS[filter]);
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      testID="content-list-search"
    >
      <View>
        {/* The box itself is the control; the field inside only lends its look. Disabled, not
          only read-only: the browser would still focus it, a control inside the button. */}
        <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
          <SearchInput
            editable={false}
            focusable={false}
            aria-disabled
            value=""
            placeholder={placeholder}
          />
        </View>
      </View>
    </Pressable>
  );
};

// The search feature builds its results from this feature's lists and cards, so this feature
// cannot import the search box back: the navigator above both hands it down instead.
const ContentSearchBoxContext = createContext<ContentSearchBoxComponent>(FallbackSearchBox);

/** Gives every list screen below it this search box. */
export const ContentSearchBoxProvider = ContentSearchBoxContext.Provider;

/** The search box of a list screen: the provided one, else the fallback. */
export const ContentSearchBox = (props: Props) => {
  const SearchBox = useContext(ContentSearchBoxContext);
  return <SearchBox {...props} />;
};
