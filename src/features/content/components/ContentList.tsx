/*
 * Builds a content index as one scrolling accordion list. The letters query decides which groups
 * exist, and each group loads its own rows behind its own boundary, so a letter that is still
 * loading shows a spinner in its group and leaves the others usable. The parent owns the refs in
 * `handles`, through which it can reach the list, both accordions and the current scroll position.
 */
import { useMemo, type Ref, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type FlatList } from 'react-native';

import {
  AccordionLegacy,
  type AccordionHandle,
  type AccordionItemConfig,
} from '@/components/accordions';
import { LoadingIndicator } from '@/components/loading';
import { MobileContentHeader } from '@/components/templates';
import type { ContentListType } from '@/core/content';
import { useContainer } from '@/core/hooks';
import { useContentLetters } from '../hooks/useContentLetters';
import { useContentListAccordionEvents } from '../hooks/useContentListAccordionEvents';
import type { ContentCardComponent } from './contentCard';
import { ContentLetterList } from './ContentLetterList';
import { QueryBoundary } from './QueryBoundary';
import { noScrollAnchoring } from './scrollAnchoring';
import { SpecialContentListAccordions } from './SpecialContentListAccordions';

/**
 * Refs created by the parent and filled in here. The special groups and the letter groups are
 * separate accordions, so an action meant for all groups has to go through both accordion refs.
 */
export type ContentListHandles = {
  listRef: RefObject<FlatList<AccordionItemConfig> | null>;
  /** How far the list is scrolled, kept up to date by the list. */
  scrollOffset: RefObject<number>;
  lettersAccordionRef: Ref<AccordionHandle>;
  specialAccordionRef: Ref<AccordionHandle>;
};

export type ContentListProps = {
  contentListType: ContentListType;
  ContentCardComponent: ContentCardComponent;
  handles: ContentListHandles;
};

/** The groups above "All Content" and one group per first letter that has items. */
export const ContentList = ({
  contentListType,
  ContentCardComponent,
  handles,
}: ContentListProps) => {
  const { t } = useTranslation('contents');
  // There is no loading branch here: the letters are filtered straight away, so `data` must be an
  // array once this hook returns.
  const { data: letters } = useContentLetters(contentListType);
  const events = useContentListAccordionEvents(contentListType);
  const container = useContainer({ fullWidthOnMobile: true });

  // Letters without items are dropped: A with items, B without and C with give the groups A and C.
  // The letter serves as the group's id as well as its label, so it must be unique in the list.
  // The memo keeps the same items until the letters, the list type or the card component change.
  const items = useMemo<AccordionItemConfig[]>(
    () =>
      letters
        .filter(entry => entry.hasItems)
        .map(({ letter }) => ({
          id: letter,
          Label: letter,
          Content: (
            <QueryBoundary
              loader={<LoadingIndicator displayStandbyText style={styles.letterLoader} />}
            >
              <ContentLetterList
                contentListType={contentListType}
                letter={letter}
                ContentCardComponent={ContentCardComponent}
              />
            </QueryBoundary>
          ),
        })),
    [letters, contentListType, ContentCardComponent],
  );

  // Goes in as the list's header, which puts the special groups and the "All Content" title above
  // the letters within the same list.
  const header = (
    <>
      <SpecialContentListAccordions
        contentListType={contentListType}
        ContentCardComponent={ContentCardComponent}
        accordionRef={handles.specialAccordionRef}
      />
      <View style={styles.allContent}>
        <MobileContentHeader>{t('allContent')}</MobileContentHeader>
      </View>
    </>
  );

  // In `contentContainerStyle` later entries win, so the column's top padding of 20 overrides one
  // set by the container style.
  return (
    <AccordionLegacy
      asFlatList
      listRef={handles.listRef}
      ref={handles.lettersAccordionRef}
      items={items}
      ListHeaderComponent={header}
      contentContainerStyle={[container, styles.column, noScrollAnchoring]}
      onItemOpen={events.onItemOpen}
      onItemClose={events.onItemClose}
      onScroll={event => {
        // Written to a ref and not to state, so scrolling causes no render of the list.
        handles.scrollOffset.current = event.nativeEvent.contentOffset.y;
      }}
    />
  );
};

const styles = StyleSheet.create({
  column: { paddingTop: 20 },
  allContent: { paddingHorizontal: 16, marginBottom: 10 },
  letterLoader: { marginVertical: 20 },
});
