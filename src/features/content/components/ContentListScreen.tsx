import { useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions, type FlatList } from 'react-native';

import type { AccordionHandle, AccordionItemConfig } from '@/components/accordions';
import { LoadingIndicator } from '@/components/loading';
import { FullScreenTemplate } from '@/components/templates';
import {
  getMixpanelParamsForBackToTopInList,
  type ContentListType,
  type SearchContentTypeFilter,
} from '@/core/content';
import { DovadorService, MixpanelEvent, MixpanelService } from '@/core/services/analytics';
import { useContentListAccordionEvents } from '../hooks/useContentListAccordionEvents';
import type { ContentCardComponent } from './contentCard';
import { ContentList, type ContentListHandles } from './ContentList';
import { ContentListFooter } from './ContentListFooter';
import { ContentSearchBox } from './ContentSearchBox';
import { QueryBoundary } from './QueryBoundary';

export type ContentListScreenProps = {
  title: string;
  titleInUppercase?: boolean;
  searchFilter: SearchContentTypeFilter;
  contentListType: ContentListType;
  ContentCardComponent: ContentCardComponent;
  // List screens may hand these over; the screen does not use them.
  route?: unknown;
  navigation?: unknown;
};

/**
 * The index of one list type: the search box, the Favorites, New and Updated groups, "All
 * Content" with one group per first letter, and Close All and Back to Top under the list.
 */
export const ContentListScreen = ({
  title,
  titleInUppercase,
  searchFilter,
  contentListType,
  ContentCardComponent,
}: ContentListScreenProps) => {
  const listRef = useRef<FlatList<AccordionItemConfig>>(null);
  const lettersAccordionRef = useRef<AccordionHandle>(null);
  const specialAccordionRef = useRef<AccordionHandle>(null);
  const scrollOffset = useRef(0);
  const handles = useRef<ContentListHandles>({
    listRef,
    scrollOffset,
    lettersAccordionRef,
    specialAccordionRef,
  }).current;
  const { height: windowHeight } = useWindowDimensions();
  const events = useContentListAccordionEvents(contentListType);

  useEffect(() => {
    DovadorService.fire();
  }, []);

  const closeAll = () => {
    events.onCloseAllPress();
    lettersAccordionRef.current?.collapseAllItems();
    specialAccordionRef.current?.collapseAllItems();
  };
  const backToTop = () => {
    const list = listRef.current;
    // From far down, an animated scroll passes more rows than the list can draw on its way and
    // shows an empty list until it arrives: it jumps to a screen below the top and glides from
    // there.
    if (scrollOffset.current > windowHeight * BACK_TO_TOP_GLIDE_SCREENS) {
      list?.scrollToOffset({ offset: windowHeight, animated: false });
    }
    list?.scrollToOffset({ offset: 0, animated: true });
    MixpanelService.track(
      MixpanelEvent.BackToTopClicked,
      getMixpanelParamsForBackToTopInList(contentListType),
    );
  };

  return (
    <FullScreenTemplate
      title={title}
      titleInUppercase={titleInUppercase}
      showBackButton
      noHeaderBorder
      noScroll
    >
      <View style={styles.search}>
        <ContentSearchBox filter={searchFilter} />
      </View>
      <View style={styles.list}>
        <QueryBoundary
          loader={
            <View style={styles.loader}>
              <LoadingIndicator />
            </View>
          }
        >
          <ContentList
            contentListType={contentListType}
            ContentCardComponent={ContentCardComponent}
            handles={handles}
          />
        </QueryBoundary>
      </View>
      <ContentListFooter onCloseAll={closeAll} onBackToTop={backToTop} />
    </FullScreenTemplate>
  );
};

// How many screens from the top Back to Top still glides all the way.
const BACK_TO_TOP_GLIDE_SCREENS = 2;

const styles = StyleSheet.create({
  search: { marginBottom: 4 },
  list: { flex: 1 },
  loader: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
