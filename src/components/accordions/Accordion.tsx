import {
  isValidElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useAnimatedReaction,
  useSharedValue,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';
import type Animated from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { EXPAND_ANIMATION_DURATION } from '@/core/config';
import { palette } from '@/core/theme';
import { AccordionItem, type AccordionItemHandle } from './AccordionItem';
import { areAllCollapsed, areAllExpanded, mapAllItems } from './expandedMaps';
import { getVisibleItemIds, safeMeasure } from './measurements';
import { scrollRowToTop } from './scrollRowToTop';
import type { AccordionHandle, AccordionItemConfig, ExpandedItemsMap } from './types';

/**
 * The handle of `Accordion`. `expandItem` resolves once the item is open and its content
 * laid out; its second argument says whether to bring the item into view: left out, it
 * follows `shouldScrollToItemOnExpand`; false or null leave the scrolling to the caller.
 */
export type AnimatedAccordionHandle = Omit<AccordionHandle, 'expandItem'> & {
  expandItem: (id: string, scrollIntoView?: boolean | null) => Promise<void>;
};

export type AccordionProps = {
  items: AccordionItemConfig[];
  ListHeaderComponent?: ComponentType | ReactElement | null;
  /** The caller's scroll view, inside which the accordion is laid out. */
  scrollViewRef?: AnimatedRef<Animated.ScrollView>;
  /** That scroll view's vertical offset, updated by the caller on every scroll. */
  scrollOffset?: SharedValue<number>;
  shouldScrollToItemOnExpand?: boolean;
  /** Item id → true for the items now visible in the caller's scroll view. */
  onViewableItemsChanged?: (visible: Record<string, boolean>) => void;
  /** After every change; the handle already reports the new state. */
  onExpandedItemsChange?: (map: ExpandedItemsMap) => void;
  /** Presses on a label only. */
  onItemOpen?: (id: string) => void;
  onItemClose?: (id: string) => void;
  /** Phones: the accordion spans the full width without an outer frame. */
  fullWidthMode?: boolean;
  ref?: Ref<AnimatedAccordionHandle>;
};

// The opening runs on the animation thread; a frame or two more lets its last step land first.
const SCROLL_AFTER_OPENING_MS = EXPAND_ANIMATION_DURATION + 34;

type PendingExpand = { resolve: () => void; wasExpanded: boolean };

/** A row to bring into view; `opening` when it was closed as it was asked for. */
type ScrollRequest = { opening: boolean; scheduled: boolean };

const renderHeader = (Header: AccordionProps['ListHeaderComponent']) => {
  if (!Header) return null;
  if (isValidElement(Header)) return Header;
  const Component = Header as ComponentType;
  return <Component />;
};

/**
 * Collapsible sections laid out inside the caller's scroll view, animated on the animation
 * thread. The expanded map lives in state (for the handle and events) and in a shared value
 * (for the rows), written together after every change. Rows are memoised and get only stable
 * props, so a change of the map renders none of them: they follow the shared value.
 */
export const Accordion = ({
  items,
  ListHeaderComponent,
  scrollViewRef,
  scrollOffset,
  shouldScrollToItemOnExpand = false,
  onViewableItemsChanged,
  onExpandedItemsChange,
  onItemOpen,
  onItemClose,
  fullWidthMode = false,
  ref,
}: AccordionProps) => {
  const [expandedMap, setExpandedMap] = useState<ExpandedItemsMap>({});
  const sharedExpandedMap = useSharedValue<ExpandedItemsMap>({});
  // Bumped when a row's height settles, so visibility is checked again without a scroll.
  const layoutTick = useSharedValue(0);
  const handles = useRef<Record<string, AccordionItemHandle | null>>({});
  const laidOut = useRef(new Set<string>());
  const [layoutVersion, setLayoutVersion] = useState(0);
  const pending = useRef(new Map<string, PendingExpand[]>());
  // Rows asked to open, with the map they were asked against: until a newer map is drawn, a
  // commit that still shows the old one (a change of items, say) is no answer to the request.
  const awaitingOpen = useRef(new Map<string, ExpandedItemsMap>());
  const scrollRequests = useRef(new Map<string, ScrollRequest>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const ownTimers = timers.current;
    return () => ownTimers.forEach(clearTimeout);
  }, []);

  const latestMap = useRef(expandedMap);
  useLayoutEffect(() => {
    latestMap.current = expandedMap;
    sharedExpandedMap.value = expandedMap;
  }, [expandedMap, sharedExpandedMap]);

  // Told about changes of the set only, not about every new callback a parent passes.
  const expandedItemsChange = useRef(onExpandedItemsChange);
  useLayoutEffect(() => {
    expandedItemsChange.current = onExpandedItemsChange;
  }, [onExpandedItemsChange]);
  // The map the caller was last told about; the first one is nobody's change.
  const reportedMap = useRef(expandedMap);
  useEffect(() => {
    if (reportedMap.current !== expandedMap) {
      reportedMap.current = expandedMap;
      expandedItemsChange.current?.(expandedMap);
    }
    later(() => {
      layoutTick.value += 1;
    }, EXPAND_ANIMATION_DURATION);
  }, [expandedMap, later, layoutTick]);

  const bringIntoView = useCallback(
    (id: string) => {
      const getMeasurements = handles.current[id]?.getMeasurements;
      if (!scrollViewRef || !getMeasurements) return;
      scrollRowToTop(scrollViewRef, getMeasurements, scrollOffset);
    },
    [scrollOffset, scrollViewRef],
  );

  // One request per row: a repeated ask (a route parameter echoing a press) keeps the first,
  // which knows whether the row still has to open.
  const requestScroll = (id: string, opening: boolean) => {
    if (!scrollRequests.current.has(id)) {
      scrollRequests.current.set(id, { opening, scheduled: false });
    }
  };

  // Settles the promises of `expandItem` once their rows are open and laid out, and brings
  // requested rows into view. A row that is opening is scrolled to once its opening has ended:
  // before that the page is not yet long enough to hold the scroll, which would stop short.
  useEffect(() => {
    const ids = new Set(items.map(item => item.id));
    const isOpen = (id: string) => expandedMap[id] === true;
    awaitingOpen.current.forEach((askedAgainst, id) => {
      if (!ids.has(id) || askedAgainst !== expandedMap) awaitingOpen.current.delete(id);
    });
    const isWaiting = (id: string) => awaitingOpen.current.has(id);
    pending.current.forEach((waiting, id) => {
      if (isWaiting(id)) return;
      const superseded = !ids.has(id) || !isOpen(id);
      if (!superseded && !laidOut.current.has(id)) return;
      pending.current.delete(id);
      waiting.forEach(({ resolve, wasExpanded }) =>
        superseded || wasExpanded ? resolve() : later(resolve, EXPAND_ANIMATION_DURATION),
      );
    });
    scrollRequests.current.forEach((request, id) => {
      if (request.scheduled || isWaiting(id)) return;
      if (!ids.has(id) || !isOpen(id)) {
        scrollRequests.current.delete(id);
        return;
      }
      request.scheduled = true;
      const run = () => {
        if (scrollRequests.current.get(id) !== request) return;
        scrollRequests.current.delete(id);
        if (latestMap.current[id] === true) bringIntoView(id);
      };
      if (request.opening) later(run, SCROLL_AFTER_OPENING_MS);
      else run();
    });
  }, [expandedMap, items, layoutVersion, bringIntoView, later]);

  const onContentLayout = useCallback(
    (id: string) => {
      layoutTick.value += 1;
      if (!laidOut.current.has(id)) {
        laidOut.current.add(id);
        if (pending.current.has(id)) setLayoutVersion(version => version + 1);
      }
    },
    [layoutTick],
  );

  const hasItem = (id: string) => items.some(item => item.id === id);

  const toggleItem = async (id: string) => {
    if (!hasItem(id)) return;
    const wasExpanded = expandedMap[id] === true;
    if (wasExpanded) onItemClose?.(id);
    else onItemOpen?.(id);
    setExpandedMap(map => ({ ...map, [id]: !map[id] }));
    if (wasExpanded) return;
    awaitingOpen.current.set(id, expandedMap);
    if (shouldScrollToItemOnExpand) requestScroll(id, true);
  };

  // Rows get one toggle for the accordion's life, so a press never renders the other rows.
  const latestToggle = useRef(toggleItem);
  useLayoutEffect(() => {
    latestToggle.current = toggleItem;
  });
  const stableToggle = useCallback((id: string) => latestToggle.current(id), []);

  const handle: AnimatedAccordionHandle = {
    toggleItem,
    expandItem: (id, scrollIntoView) => {
      if (!hasItem(id)) return Promise.resolve();
      const wasExpanded = expandedMap[id] === true;
      if (scrollIntoView === undefined ? shouldScrollToItemOnExpand : scrollIntoView) {
        requestScroll(id, !wasExpanded);
      }
      if (wasExpanded) {
        // Nothing changes: only the settling below has to run again.
        setLayoutVersion(version => version + 1);
      } else {
        awaitingOpen.current.set(id, expandedMap);
        setExpandedMap(map => ({ ...map, [id]: true }));
      }
      return new Promise<void>(resolve => {
        const waiting = pending.current.get(id) ?? [];
        pending.current.set(id, [...waiting, { resolve, wasExpanded }]);
      });
    },
    collapseAllItems: () => setExpandedMap(mapAllItems(items, false)),
    openAllItems: () => setExpandedMap(mapAllItems(items, true)),
    isItemExpanded: id => expandedMap[id] === true,
    areAllItemsCollapsed: () => areAllCollapsed(items, expandedMap),
    areAllItemsExpanded: () => areAllExpanded(items, expandedMap),
  };
  useImperativeHandle(ref, () => handle);

  // Visibility, on the animation thread: rows against the caller's viewport, checked on
  // every scroll, every change of the map and whenever a row's height settles.
  const idsKey = items.map(item => item.id).join('\u0000');
  const [measurers, setMeasurers] = useState<
    { id: string; getMeasurements: AccordionItemHandle['getMeasurements'] }[]
  >([]);
  useEffect(() => {
    const next = idsKey
      .split('\u0000')
      .filter(Boolean)
      .flatMap(id => {
        const getMeasurements = handles.current[id]?.getMeasurements;
        return getMeasurements ? [{ id, getMeasurements }] : [];
      });
    setMeasurers(next);
  }, [idsKey]);

  const reportVisible = useRef(onViewableItemsChanged);
  useEffect(() => {
    reportVisible.current = onViewableItemsChanged;
  }, [onViewableItemsChanged]);
  const report = useCallback((visibleIds: string[]) => {
    reportVisible.current?.(Object.fromEntries(visibleIds.map(id => [id, true])));
  }, []);

  useAnimatedReaction(
    () => {
      if (!scrollViewRef || measurers.length === 0) return null;
      // A scroll, a settled height or a new map can each move rows in or out of view:
      // reading them makes every one of them run this check again.
      const moved = (scrollOffset ? scrollOffset.value : 0) + layoutTick.value;
      if (Number.isNaN(moved) || !sharedExpandedMap.value) return null;
      const viewport = safeMeasure(scrollViewRef);
      if (!viewport) return null;
      const rows = measurers.map(row => ({ id: row.id, measurements: row.getMeasurements() }));
      return JSON.stringify(getVisibleItemIds(rows, viewport.pageY, viewport.height));
    },
    (visible, previous) => {
      if (visible !== null && visible !== previous) scheduleOnRN(report, JSON.parse(visible));
    },
  );

  const refs = useMemo(
    () =>
      Object.fromEntries(
        idsKey.split('\u0000').map(id => [
          id,
          (itemHandle: AccordionItemHandle | null) => {
            handles.current[id] = itemHandle;
          },
        ]),
      ),
    [idsKey],
  );

  return (
    <View style={!fullWidthMode && styles.framed}>
      {renderHeader(ListHeaderComponent)}
      {items.map((item, index) => (
        <AccordionItem
          key={item.id}
          ref={refs[item.id]}
          id={item.id}
          Label={item.Label}
          Content={item.Content}
          disabled={item.disabled}
          isExpanded={expandedMap[item.id] === true}
          isFirst={index === 0}
          toggleItem={stableToggle}
          expandedMap={sharedExpandedMap}
          onContentLayout={onContentLayout}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  framed: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: palette.grey2,
    borderRadius: 5,
    overflow: 'hidden',
  },
});
