/*
 * Drives the legacy accordion both ways a user or parent can, by pressing row labels and by
 * calling the ref handle, then checks what is on screen and which callbacks fired. `setup` renders
 * three closed items unless a test passes its own props. Timers are faked, so scrolls, their retry
 * and the end of a row's animation happen only when a test advances the clock. State changes are
 * wrapped in `act`, so the handle and the screen are read after the re-render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { palette } from '@/core/theme';
import { AccordionLegacy, type AccordionHandle, type AccordionItemConfig } from './index';

// Every row draws one chevron icon: counting icon renders counts row renders.
const mockIconRender = jest.fn();
// Jest hoists this call above the imports, so the factory loads React itself and may refer to an
// outer variable only because its name starts with `mock`.
jest.mock('@/components/icons', () => {
  const actual = jest.requireActual('@/components/icons');
  const { createElement } = jest.requireActual('react');
  const CountedIcon = (props: object) => {
    mockIconRender();
    return createElement(actual.Icon, props);
  };
  return { ...actual, Icon: CountedIcon };
});

/**
 * `extra` is spread last and goes into every item, so it can replace a default such as `Label`.
 * Ids count from 1: `makeItems(3)` gives item-1 to item-3.
 */
const makeItems = (
  count: number,
  extra: Partial<AccordionItemConfig> = {},
): AccordionItemConfig[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `item-${index + 1}`,
    Label: `Item ${index + 1}`,
    Content: <Text>{`Content ${index + 1}`}</Text>,
    ...extra,
  }));

/**
 * The Promise constructor runs its callback at once, so `resolve` is already set when this
 * returns, which is what the `!` asserts.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(done => {
    resolve = done;
  });
  return { promise, resolve };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread after the defaults, so a callback passed in replaces the mock of the same
 * name, and the returned mock then records nothing.
 */
const setup = (props: Partial<React.ComponentProps<typeof AccordionLegacy>> = {}) => {
  const ref = createRef<AccordionHandle>();
  const onItemOpen = jest.fn();
  const onItemClose = jest.fn();
  const utils = render(
    <AccordionLegacy
      ref={ref}
      items={makeItems(3)}
      onItemOpen={onItemOpen}
      onItemClose={onItemClose}
      {...props}
    />,
  );
  // `handle` reads the ref on each call because the accordion rebuilds its handle on every render;
  // a handle kept from earlier would answer from that render's map.
  return { ...utils, ref, onItemOpen, onItemClose, handle: () => ref.current! };
};

describe('AccordionLegacy toggleItem', () => {
  it('renders only the toggled row again', async () => {
    setup({ items: makeItems(5) });
    // Drops the renders of the first mount. From here, redrawing all five rows would count at
    // least 5, well over the limit of 2 below.
    mockIconRender.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('accordion-label-item-2')));
    expect(screen.getByText('Content 2')).toBeTruthy();
    // The toggled row draws once more for its new state (and its animation flag), no other.
    const afterOne = mockIconRender.mock.calls.length;
    expect(afterOne).toBeGreaterThan(0);
    expect(afterOne).toBeLessThanOrEqual(2);
  });

  it('opens and closes by pressing the label, with one event each, telling its state', async () => {
    const { onItemOpen, onItemClose } = setup();
    expect(screen.queryByText('Content 1')).toBeNull();

    // Matches on the accessibility state as well as the name, so `header(false)` finds the button
    // only while it reports itself collapsed.
    const header = (expanded: boolean) =>
      screen.queryByRole('button', { name: 'Item 1', expanded });
    expect(header(false)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('accordion-label-item-1')));
    expect(screen.getByText('Content 1')).toBeTruthy();
    expect(header(true)).toBeTruthy();
    expect(onItemOpen).toHaveBeenCalledWith('item-1');

    await act(async () => fireEvent.press(screen.getByTestId('accordion-label-item-1')));
    expect(screen.queryByText('Content 1')).toBeNull();
    expect(onItemClose).toHaveBeenCalledWith('item-1');
    expect(onItemOpen).toHaveBeenCalledTimes(1);
  });

  it('ignores an unknown id and a vetoed toggle: no change, no event', async () => {
    const beforeItemToggle = jest.fn(async () => false);
    const { handle, onItemOpen, onItemClose } = setup({ beforeItemToggle });

    // An unknown id returns before the veto is asked, so not even `beforeItemToggle` runs.
    await act(() => handle().toggleItem('missing'));
    expect(beforeItemToggle).not.toHaveBeenCalled();

    await act(() => handle().toggleItem('item-2'));
    // The second argument is the state before the toggle: false, as item-2 is still closed.
    expect(beforeItemToggle).toHaveBeenCalledWith('item-2', false);
    expect(handle().isItemExpanded('item-2')).toBe(false);
    expect(onItemOpen).not.toHaveBeenCalled();
    expect(onItemClose).not.toHaveBeenCalled();
  });

  it('waits for the veto, decides the event from the state before it, flips the latest map', async () => {
    // Keeps the veto unanswered until the test resolves it, leaving room to change the state in
    // between.
    const answer = deferred<boolean>();
    const calls: string[] = [];
    const beforeItemToggle = jest.fn(() => {
      calls.push('veto');
      return answer.promise;
    });
    const { handle } = setup({
      beforeItemToggle,
      // Records the state at the moment the event fires. `handle` is assigned only once `setup`
      // returns, so this callback must not run during the first render.
      onItemOpen: id => calls.push(`open ${id} expanded=${handle().isItemExpanded(id)}`),
    });

    let toggled!: Promise<void>;
    // Starts the toggle and keeps its promise. Awaiting it here would hang, since it cannot finish
    // before `answer` is resolved further down.
    act(() => {
      toggled = handle().toggleItem('item-1');
    });
    // While the caller's dialog is up, something else opens every item.
    act(() => handle().openAllItems());
    expect(calls).toEqual(['veto']);

    await act(async () => {
      answer.resolve(true);
      await toggled;
    });
    // The item was closed when the toggle began: an opening is reported, and the flip
    // applies to the map as it stands now (open), which closes the item.
    expect(calls).toEqual(['veto', 'open item-1 expanded=true']);
    expect(handle().isItemExpanded('item-1')).toBe(false);
    // The flip touches only the toggled id, so the other items keep what `openAllItems` gave them.
    expect(handle().isItemExpanded('item-2')).toBe(true);
  });
});

describe('AccordionLegacy handle', () => {
  it('collapses and opens all at once, without events or animation', () => {
    const { handle, onItemOpen, onItemClose } = setup();
    act(() => handle().openAllItems());
    expect(['Content 1', 'Content 2', 'Content 3'].every(text => screen.queryByText(text))).toBe(
      true,
    );
    expect(handle().areAllItemsExpanded()).toBe(true);
    // The row passes its style as an array that holds the clipping style only while animating, so
    // the entries are searched for it.
    expect(screen.getByTestId('accordion-row-item-1').props.style).not.toContainEqual(
      expect.objectContaining({ overflow: 'hidden' }),
    );

    act(() => handle().collapseAllItems());
    expect(screen.queryByText(/Content/)).toBeNull();
    expect(handle().areAllItemsCollapsed()).toBe(true);
    expect(onItemOpen).not.toHaveBeenCalled();
    expect(onItemClose).not.toHaveBeenCalled();
  });

  it('expandItem keeps an open item open and fires nothing', () => {
    const { handle, onItemOpen } = setup();
    act(() => handle().expandItem('item-3'));
    // A second call must not act as a toggle: the map already holds true for the id and is
    // returned unchanged.
    act(() => handle().expandItem('item-3'));
    act(() => handle().expandItem('missing'));
    expect(handle().isItemExpanded('item-3')).toBe(true);
    expect(onItemOpen).not.toHaveBeenCalled();
  });

  // `every` is true for an empty array, so both answers are true at once; neither can be taken as
  // the opposite of the other.
  it('reports all collapsed and all expanded for an empty list', () => {
    const { handle } = setup({ items: [] });
    expect(handle().areAllItemsCollapsed()).toBe(true);
    expect(handle().areAllItemsExpanded()).toBe(true);
  });

  it('reports the expanded map after the first render and after each change', () => {
    const onExpandedItemsChange = jest.fn();
    const { handle } = setup({ onExpandedItemsChange });
    // The map is reported from an effect that also runs on mount, so a listener gets the starting
    // state without any toggle.
    expect(onExpandedItemsChange).toHaveBeenLastCalledWith({
      'item-1': false,
      'item-2': false,
      'item-3': false,
    });
    act(() => handle().expandItem('item-2'));
    expect(onExpandedItemsChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ 'item-2': true }),
    );
  });

  it('clips a row only while its layout animation runs', async () => {
    const { handle } = setup();
    await act(() => handle().toggleItem('item-1'));
    // Looks the row up again on each call, because a re-render gives it new props.
    const style = () => StyleSheet.flatten(screen.getByTestId('accordion-row-item-1').props.style);
    expect(style()).toMatchObject({ overflow: 'hidden' });
    act(() => jest.advanceTimersByTime(400));
    expect(style()?.overflow).toBeUndefined();
  });
});

describe('AccordionLegacy rows', () => {
  it('ignores presses on a disabled row and greys its chevron', async () => {
    const { handle } = setup({ items: makeItems(1, { disabled: true }) });
    await act(async () => fireEvent.press(screen.getByTestId('accordion-label-item-1')));
    expect(handle().isItemExpanded('item-1')).toBe(false);
    expect(screen.UNSAFE_getByProps({ name: 'chevron-up' }).props.color).toBe(palette.grey4);
  });

  it.each([
    [3, true],
    [0, false],
  ])('shows the number indicator %p: %p', (count, shown) => {
    setup({ items: makeItems(1, { numberIndicator: count }) });
    // 0 must leave no text at all, not a visible "0".
    expect(screen.queryByText(String(count)) !== null).toBe(shown);
  });

  it('renders Markdown emphasis inside a text label', () => {
    setup({ items: makeItems(1, { Label: 'Dogs *and* cats' }) });
    // Text queries match a whole string by default, so this passes only if the emphasised word is
    // a text element of its own.
    expect(screen.getByText('and')).toBeTruthy();
    expect(screen.queryByText(/\*and\*/)).toBeNull();
  });
});

describe('AccordionLegacy in flat-list mode', () => {
  it('scrolls an opened item to the top, retrying 300 ms after a failed scroll', async () => {
    const listRef = createRef<FlatList<AccordionItemConfig>>();
    // Passing `listRef` gives the test the very list instance the accordion scrolls, so its
    // methods can be spied on.
    const { handle } = setup({ asFlatList: true, listRef, shouldScrollToItemOnExpand: true });
    const list = listRef.current!;
    // Stands in for a row that is not measured yet: instead of scrolling, it reports failure for
    // index 2, the zero-based place of item-3.
    const scrollToItem = jest.spyOn(list, 'scrollToItem').mockImplementation(() => {
      list.props.onScrollToIndexFailed?.({
        index: 2,
        highestMeasuredFrameIndex: 0,
        averageItemLength: 40,
      });
    });
    const scrollToIndex = jest.spyOn(list, 'scrollToIndex').mockImplementation(() => {});

    await act(() => handle().toggleItem('item-3'));
    // The scroll is queued with a zero delay so that the opened row is drawn first; it runs only
    // when the timers are advanced.
    act(() => jest.advanceTimersByTime(0));
    expect(scrollToItem).toHaveBeenCalledWith(
      expect.objectContaining({ item: expect.objectContaining({ id: 'item-3' }), animated: true }),
    );
    // The retry delay counts from the failed scroll: nothing at 299 ms, then the scroll by index
    // at 300.
    act(() => jest.advanceTimersByTime(299));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });

    // Closing never scrolls.
    scrollToItem.mockClear();
    await act(() => handle().toggleItem('item-3'));
    // Gives a scroll queued by the closing its chance to run; without this the check below would
    // pass regardless.
    act(() => jest.advanceTimersByTime(0));
    expect(scrollToItem).not.toHaveBeenCalled();
  });
});
