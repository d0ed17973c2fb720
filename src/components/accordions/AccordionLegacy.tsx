import {
  isValidElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type ComponentType,
  type ReactElement,
  type Ref,
  type RefObject,
} from 'react';
import {
  FlatList,
  LayoutAnimation,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { EXPAND_ANIMATION_DURATION } from '@/core/config';
import { AccordionLegacyRow } from './AccordionLegacyRow';
import { areAllCollapsed, areAllExpanded, mapAllItems } from './expandedMaps';
import { toggleAnimation } from './toggleAnimation';
import type { AccordionHandle, AccordionItemConfig, ExpandedItemsMap } from './types';
import { useAccordionState, type AccordionState } from './useAccordionState';

type ListElement = ComponentType | ReactElement | null;

type AccordionList = FlatList<AccordionItemConfig>;

export type AccordionLegacyProps = {
  items: AccordionItemConfig[];
  asFlatList?: boolean;
  /** Flat-list mode attaches the list here; callers scroll it to the top through it. */
  listRef?: RefObject<AccordionList | null>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ListElement;
  ListFooterComponent?: ListElement;
  onViewableItemsChanged?: FlatListProps<AccordionItemConfig>['onViewableItemsChanged'];
  /** Flat-list mode: the list's scroll events. */
  onScroll?: FlatListProps<AccordionItemConfig>['onScroll'];
  /** Awaited before a toggle; a falsy answer cancels it. */
  beforeItemToggle?: (id: string, isExpanded: boolean) => unknown;
  onItemOpen?: (id: string) => void;
  onItemClose?: (id: string) => void;
  onExpandedItemsChange?: (map: ExpandedItemsMap) => void;
  shouldScrollToItemOnExpand?: boolean;
  /** Replaces the accordion's own state, so a parent can hold the maps. */
  state?: AccordionState;
  fullWidthMode?: boolean;
  ref?: Ref<AccordionHandle>;
};

const renderListElement = (Element: ListElement | undefined) => {
  if (!Element) return null;
  if (isValidElement(Element)) return Element;
  const Component = Element as ComponentType;
  return <Component />;
};

/**
 * Collapsible rows laid out as plain views or as a virtualised list, animated with the
 * platform's layout animation. A caller may veto a toggle asynchronously.
 */
export const AccordionLegacy = ({
  items,
  asFlatList = false,
  listRef,
  contentContainerStyle,
  contentStyle,
  ListHeaderComponent,
  ListFooterComponent,
  onViewableItemsChanged,
  onScroll,
  beforeItemToggle,
  onItemOpen,
  onItemClose,
  onExpandedItemsChange,
  shouldScrollToItemOnExpand = false,
  state,
  fullWidthMode = false,
  ref,
}: AccordionLegacyProps) => {
  const ownState = useAccordionState(items);
  const { expandedItemsMap, setExpandedItemsMap, animatedItemsMap, setAnimatedItemsMap } =
    state ?? ownState;
  const ownListRef = useRef<AccordionList>(null);
  const list = listRef ?? ownListRef;

  useEffect(() => {
    onExpandedItemsChange?.(expandedItemsMap);
  }, [expandedItemsMap, onExpandedItemsChange]);

  const animateItem = (id: string) => {
    setAnimatedItemsMap(map => ({ ...map, [id]: true }));
    LayoutAnimation.configureNext(toggleAnimation, () =>
      setAnimatedItemsMap(map => ({ ...map, [id]: false })),
    );
  };

  // After the new state is drawn, so the list knows the row's new size.
  const scrollToItemSoon = (item: AccordionItemConfig) => {
    setTimeout(() => list.current?.scrollToItem?.({ item, animated: true, viewPosition: 0 }), 0);
  };

  const toggleItem = async (id: string) => {
    const item = items.find(candidate => candidate.id === id);
    if (!item) return;
    // Decided from this render's state, whatever happens while the veto is awaited.
    const wasExpanded = expandedItemsMap[id] === true;
    if (beforeItemToggle && !(await beforeItemToggle(id, wasExpanded))) return;

    if (wasExpanded) onItemClose?.(id);
    else onItemOpen?.(id);
    setExpandedItemsMap(map => ({ ...map, [id]: !map[id] }));
    animateItem(id);
    if (shouldScrollToItemOnExpand && !wasExpanded && list.current) scrollToItemSoon(item);
  };

  // Rows get one toggle for the accordion's life, so their memo holds: a toggle renders the
  // toggled row only.
  const latestToggle = useRef(toggleItem);
  useLayoutEffect(() => {
    latestToggle.current = toggleItem;
  });
  const stableToggle = useCallback((id: string) => latestToggle.current(id), []);

  const handle: AccordionHandle = {
    toggleItem,
    expandItem: id => {
      const item = items.find(candidate => candidate.id === id);
      if (!item) return;
      setExpandedItemsMap(map => (map[id] === true ? map : { ...map, [id]: true }));
      animateItem(id);
      if (shouldScrollToItemOnExpand) scrollToItemSoon(item);
    },
    collapseAllItems: () => setExpandedItemsMap(mapAllItems(items, false)),
    openAllItems: () => setExpandedItemsMap(mapAllItems(items, true)),
    isItemExpanded: id => expandedItemsMap[id] === true,
    areAllItemsCollapsed: () => areAllCollapsed(items, expandedItemsMap),
    areAllItemsExpanded: () => areAllExpanded(items, expandedItemsMap),
  };
  useImperativeHandle(ref, () => handle);

  const renderRow = (item: AccordionItemConfig, index: number) => (
    <AccordionLegacyRow
      key={item.id}
      item={item}
      isFirst={index === 0}
      isLast={index === items.length - 1}
      isExpanded={expandedItemsMap[item.id] === true}
      isAnimating={animatedItemsMap[item.id] === true}
      onToggle={stableToggle}
      contentStyle={contentStyle}
      fullWidthMode={fullWidthMode}
    />
  );

  if (!asFlatList) {
    return (
      <View style={contentContainerStyle}>
        {renderListElement(ListHeaderComponent)}
        {items.map(renderRow)}
        {renderListElement(ListFooterComponent)}
      </View>
    );
  }

  return (
    <FlatList
      ref={list}
      data={items}
      keyExtractor={item => item.id}
      renderItem={({ item, index }) => renderRow(item, index)}
      extraData={[expandedItemsMap, animatedItemsMap]}
      contentContainerStyle={contentContainerStyle}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      onViewableItemsChanged={onViewableItemsChanged}
      onScroll={onScroll}
      // A row far down is not laid out yet: try again once the opening has settled.
      onScrollToIndexFailed={({ index }) => {
        setTimeout(
          () => list.current?.scrollToIndex?.({ index, animated: true }),
          EXPAND_ANIMATION_DURATION,
        );
      }}
    />
  );
};
