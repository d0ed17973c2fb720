/*
 * Draws a loaded content item as one scrolling page: a header block, followed by nothing more, one
 * supplied body, an accordion of sections, or the untitled sections as plain text. Whichever way a
 * section opens (a press, a link, a route request or Open All), it is recorded in the
 * `openedSections` store, which the provider hands to the tree below. The accordion itself holds
 * which items are expanded and is driven through its ref; the page keeps only what the title,
 * contents bar and bottom bar need. The scroll offset lives in a shared value, so reading it does
 * not draw the page again.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { Accordion, type AnimatedAccordionHandle } from '@/components/accordions';
import { BottomBar } from '@/components/bottomBars';
import { MarkdownContent, markdownFirstDrawLength } from '@/components/markdown';
import { Container, FullScreenTemplate } from '@/components/templates';
import { StyledText } from '@/components/text';
import { SECTION_WITH_CALCULATOR } from '@/core/config';
import {
  getMixpanelParamsForBackToTopInContent,
  getSectionsWithPublicationDetails,
  isAlgorithm,
  type ContentItem,
} from '@/core/content';
import { MixpanelEvent } from '@/core/services/analytics';
import { palette, typography, useDeviceInfo } from '@/core/theme';

import {
  CONTENT_ITEM_MAX_WIDTH,
  SCROLL_EVENT_THROTTLE_MS,
  isContentNameAsTitle as isPastTitleThreshold,
} from './constants';
import { Header } from './Header';
import {
  OpenedSectionsProvider,
  createOpenedSections,
  orderFromVisible,
} from './openedSections';
import { buildSectionAccordionItems } from './sectionAccordionItems';
import { TableOfContentsMobile } from './toc/TableOfContentsMobile';
import { trackItemEvent } from './trackItemEvent';
import type { ContentItemScreenProps } from './types';
import { useContentItemAccordionEvents } from './useContentItemAccordionEvents';
import { useContentItemVisit } from './useContentItemVisit';
import { useSectionScrolling } from './useSectionScrolling';

type ContentProps = Omit<ContentItemScreenProps, 'item' | 'fetchStatus' | 'error'> & {
  item: ContentItem;
};

/** The item page once its record is there. */
export const ContentItemPage = ({
  item,
  title,
  titleInUppercase = true,
  notes,
  headerDescription,
  featureButtons,
  oneSectionContent,
  noSections = false,
  noFooter = false,
  footer,
  sectionToScrollTo,
  subsectionToScrollTo,
  sectionOpenByDefault,
  blockScroll = false,
}: ContentProps) => {
  const { t } = useTranslation('contents');
  const { isTablet } = useDeviceInfo();
  const scrollViewRef = useAnimatedRef<Animated.ScrollView>();
  const accordionRef = useRef<AnimatedAccordionHandle>(null);
  // Passed as an initializer, so one store is made per mounted page. Its identity never changes,
  // which keeps the callbacks that depend on it stable.
  const [openedSections] = useState(createOpenedSections);

  // Written by the scroll handler, read by the title reaction and handed to the accordion.
  const scrollOffset = useSharedValue(0);
  const [isContentNameAsTitle, setIsContentNameAsTitle] = useState(false);
  const [allCollapsed, setAllCollapsed] = useState(true);
  const [activeSectionId, setActiveSectionId] = useState<string | undefined>(undefined);
  const [showCalculator, setShowCalculator] = useState(false);

  useContentItemVisit();

  // Everything derived from the sections hangs on the identity of `item`: a new object with equal
  // contents still rebuilds the list and the accordion items.
  const sections = useMemo(() => getSectionsWithPublicationDetails(item), [item]);
  const accordionItems = useMemo(
    () => buildSectionAccordionItems(item, sections, notes, featureButtons),
    [item, sections, notes, featureButtons],
  );
  // Decides both the body and whether the bottom bar gets its open/close toggle, so the toggle is
  // never offered without an accordion behind it.
  const hasAccordion = !noSections && !oneSectionContent && accordionItems.length > 0;
  const sectionSizes = useMemo(
    () =>
      sections
        .filter(section => !!section.title)
        // A long body draws its first screenful in its slice and the rest in tasks of its own.
        .map(section => ({ id: section.id, size: markdownFirstDrawLength(section.value) })),
    [sections],
  );
  // The sections last seen on screen, where Open All starts drawing.
  const visibleSections = useRef<Record<string, boolean>>({});
  // Leaving the page drops the slices still waiting to run.
  useEffect(() => () => openedSections.cancelSlices(), [openedSections]);

  const markOpened = useCallback(
    (sectionId: string) => openedSections.markOpened([sectionId]),
    [openedSections],
  );
  // `onWillOpen` puts sections opened by a link or a route request into the same store as those
  // opened by a press.
  const { scrollToSectionAndSubsection, handleLinkPress, registerScrollRef } = useSectionScrolling({
    accordionRef,
    sections,
    onWillOpen: markOpened,
  });
  const { onSectionOpen, onSectionClose, onOpenAllPress, onCloseAllPress } =
    useContentItemAccordionEvents(item.id, item.title, item.contentType, sections);

  // Every scroll event is read on the animation side; the page hears only the flips.
  const onScroll = useAnimatedScrollHandler({
    onScroll: event => {
      scrollOffset.value = event.contentOffset.y;
    },
  });
  // The previous value is null on the first run, so nothing is sent on mount and the state keeps
  // its initial false. Afterwards only a crossing is sent: moving from 100 to 101 sends true once,
  // and going on from 101 to 250 sends nothing.
  useAnimatedReaction(
    () => isPastTitleThreshold(scrollOffset.value),
    (isPast, wasPast) => {
      if (isPast !== wasPast && wasPast !== null) scheduleOnRN(setIsContentNameAsTitle, isPast);
    },
  );

  // Registered in an effect because the ref is filled only after the scroll view has mounted.
  useEffect(() => {
    registerScrollRef(scrollViewRef.current);
  }, [registerScrollRef, scrollViewRef]);

  const scrollToTop = useCallback(() => {
    trackItemEvent(
      MixpanelEvent.BackToTopClicked,
      () => getMixpanelParamsForBackToTopInContent(item.id, item.title, item.contentType),
      { contentID: item.id, contentTitle: item.title, contentType: item.contentType },
    );
    // Reanimated's `scrollTo` has to run on the UI thread, hence the worklet; the last argument
    // asks for an animated scroll.
    scheduleOnUI(() => {
      'worklet';
      scrollTo(scrollViewRef, 0, 0, true);
    });
  }, [item, scrollViewRef]);

  // Asks the accordion itself at the moment of the press instead of trusting `allCollapsed` from
  // the last draw. It opens everything only when all items are closed: with one of three open, the
  // press closes that one and the next press opens all three.
  const toggleItemCollapse = useCallback(() => {
    const accordion = accordionRef.current;
    if (!accordion) return;
    if (accordion.areAllItemsCollapsed()) {
      onOpenAllPress();
      // The bodies on screen are drawn in the first slice after the press, the rest after.
      openedSections.openInSlices(orderFromVisible(sectionSizes, visibleSections.current));
      accordion.openAllItems();
    } else {
      onCloseAllPress();
      // Cancelled before collapsing, so an Open All still in progress does not go on opening
      // bodies behind closed items.
      openedSections.cancelSlices();
      accordion.collapseAllItems();
    }
  }, [sectionSizes, onCloseAllPress, onOpenAllPress, openedSections]);

  const onItemOpen = useCallback(
    (sectionId: string) => {
      markOpened(sectionId);
      onSectionOpen(sectionId);
    },
    [markOpened, onSectionOpen],
  );

  // Catches every change of the expanded map, including those that did not come through
  // `onItemOpen`. A map of a: false, b: true queues only b, in section order. Without an accordion
  // the page counts as not collapsed.
  const onExpandedItemsChange = useCallback(
    (map: Record<string, boolean>) => {
      openedSections.openInSlices(sectionSizes.filter(section => map[section.id]));
      setAllCollapsed(accordionRef.current ? accordionRef.current.areAllItemsCollapsed() : false);
    },
    [openedSections, sectionSizes],
  );

  // Kept in a ref, since only the next Open All needs it. The current section is the first one, in
  // delivered order, that is both on screen and expanded: with a closed and b and c open, it is b.
  // With none open it is undefined, which also hides the calculator.
  const onViewableItemsChanged = useCallback(
    (visible: Record<string, boolean>) => {
      visibleSections.current = visible;
      const accordion = accordionRef.current;
      // Delivered sections only: Publication Details is never the current section.
      const openOnScreen = (item.sections ?? []).filter(
        section => visible[section.id] && !!accordion?.isItemExpanded(section.id),
      );
      setActiveSectionId(openOnScreen[0]?.id);
      setShowCalculator(openOnScreen.some(section => section.id === SECTION_WITH_CALCULATOR));
    },
    [item],
  );

  // Route requests act before the screen shows their new state, and run once.
  useLayoutEffect(() => {
    if (sectionToScrollTo || subsectionToScrollTo) {
      scrollToSectionAndSubsection(sectionToScrollTo, subsectionToScrollTo);
    }
  }, [sectionToScrollTo, subsectionToScrollTo, scrollToSectionAndSubsection]);

  // Marked before it is expanded, so the store already knows the section when the accordion opens
  // it. A layout effect runs after refs are attached, so the accordion can be reached here if this
  // page has one.
  useLayoutEffect(() => {
    if (!sectionOpenByDefault) return;
    markOpened(sectionOpenByDefault);
    accordionRef.current?.expandItem(sectionOpenByDefault, null);
  }, [sectionOpenByDefault, markOpened]);

  // Memoized because it is handed to the accordion as an element: a title flip or a new current
  // section then leaves the header as it is. This holds only while `handleLinkPress` keeps its
  // identity.
  const headerBlock = useMemo(
    () => (
      <Container style={styles.headerBlock}>
        <Header
          item={item}
          featureButtons={featureButtons}
          headerDescription={headerDescription}
          onQuickLinkPress={handleLinkPress}
        />
        {isAlgorithm(item) ? null : (
          <StyledText style={styles.contentsLabel}>{t('contents')}</StyledText>
        )}
      </Container>
    ),
    [item, featureButtons, headerDescription, handleLinkPress, t],
  );

  let body;
  if (noSections) {
    body = headerBlock;
  } else if (oneSectionContent) {
    body = (
      <>
        {headerBlock}
        <Container style={styles.oneSection}>{oneSectionContent}</Container>
      </>
    );
  } else if (hasAccordion) {
    body = (
      <Accordion
        ref={accordionRef}
        items={accordionItems}
        ListHeaderComponent={headerBlock}
        shouldScrollToItemOnExpand
        scrollOffset={scrollOffset}
        scrollViewRef={scrollViewRef}
        onViewableItemsChanged={onViewableItemsChanged}
        onExpandedItemsChange={onExpandedItemsChange}
        fullWidthMode={!isTablet}
        onItemOpen={onItemOpen}
        onItemClose={onSectionClose}
      />
    );
  } else {
    // Untitled bodies are drawn only here. A single accordion item, even Publication Details
    // alone, takes the branch above and they are left out.
    body = (
      <>
        {headerBlock}
        {sections
          .filter(section => !section.title)
          .map(section => (
            <View key={section.id} style={styles.untitled}>
              <MarkdownContent style={untitledStyle} heading1Style={styles.heading1}>
                {section.value}
              </MarkdownContent>
            </View>
          ))}
      </>
    );
  }

  // Past the threshold the bar shows the item's own name, never in uppercase, whatever
  // `titleInUppercase` says for the screen title.
  return (
    <OpenedSectionsProvider value={openedSections}>
      <FullScreenTemplate
        title={isContentNameAsTitle ? item.title : title}
        titleInUppercase={isContentNameAsTitle ? false : titleInUppercase}
        titleStyle={isContentNameAsTitle ? styles.itemTitle : undefined}
        showBackButton
        noScroll
        stickyContent={
          <TableOfContentsMobile
            item={item}
            onItemPress={handleLinkPress}
            scrollToTop={scrollToTop}
            activeSectionId={activeSectionId}
          />
        }
      >
        <Animated.ScrollView
          ref={scrollViewRef}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          scrollEnabled={!blockScroll}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          testID="content-item-scroll"
        >
          {body}
        </Animated.ScrollView>
        {footer}
        {noFooter ? null : (
          <BottomBar
            scrollToTop={scrollToTop}
            showScrollToTop
            isAnyItemExpanded={!allCollapsed}
            toggleItemCollapse={hasAccordion ? toggleItemCollapse : undefined}
            showCalculator={showCalculator}
          />
        )}
      </FullScreenTemplate>
    </OpenedSectionsProvider>
  );
};

/**
 * Flattened once at module level, so each draw passes the same plain object.
 */
const untitledStyle = StyleSheet.flatten([typography.body2, { color: palette.grey8 }]);

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: {
    width: '100%',
    maxWidth: CONTENT_ITEM_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 0,
  },
  headerBlock: { paddingTop: 25, paddingHorizontal: 16 },
  contentsLabel: {
    ...typography.body3Bold,
    color: palette.navy,
    textTransform: 'uppercase',
    marginTop: 20,
    marginBottom: 11,
  },
  oneSection: { paddingBottom: 10 },
  untitled: { paddingHorizontal: 16, paddingBottom: 10 },
  heading1: { marginTop: 10, marginBottom: 8 },
  itemTitle: typography.body3Bold,
});
