/*
 * Drives the accordion as a user and a caller would, by pressing labels and by calling the
 * imperative handle, and checks the events, styles, promises and scroll calls that result. No real
 * layout exists here: positions come from a table read by a mocked `measure`, and content heights
 * arrive through layout events that the tests send themselves. A harness component owns the scroll
 * offset, so a test can move it from outside. Tests usually fill the table and send layouts first,
 * then act, then advance fake timers past the opening animation and the delayed scroll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import {
  getAnimatedStyle,
  measure,
  scrollTo,
  useSharedValue,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';
import type Animated from 'react-native-reanimated';

import {
  Accordion,
  type AccordionItemConfig,
  type AccordionProps,
  type AnimatedAccordionHandle,
} from './index';
import { getVisibleItemIds } from './measurements';

// Replaces only `measure` and `scrollTo`; shared values, reactions and timings stay the library's
// own. Spreading copies enumerable properties only, so `__esModule` and the default export are set
// by hand, or the default import could resolve to the whole object.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    measure: jest.fn(),
    scrollTo: jest.fn(),
  };
});

// Every row draws one chevron icon: counting icon renders counts row renders.
const mockIconRender = jest.fn();
// Jest hoists this call above the imports and the constant before it. That works because
// `mockIconRender` is read only when an icon renders, by which time it is set, and because the
// factory requires `createElement` itself.
jest.mock('@/components/icons', () => {
  const actual = jest.requireActual('@/components/icons');
  const { createElement } = jest.requireActual('react');
  const CountedIcon = (props: object) => {
    mockIconRender();
    return createElement(actual.Icon, props);
  };
  return { ...actual, Icon: CountedIcon };
});

// Page geometry by the test id of the measured view: a viewport 100..400 and rows below it.
const geometry: Record<string, { pageY: number; height: number }> = {};
const measureMock = measure as jest.Mock;
// Finds the box by the test id of the view that the ref returns. A view without an entry gives
// null, which is how a test presents a row that cannot be measured yet.
measureMock.mockImplementation((ref: () => { props?: { testID?: string } } | null) => {
  const box = geometry[ref()?.props?.testID ?? ''];
  return box ? { x: 0, y: 0, width: 300, pageX: 0, ...box } : null;
});

// Typed for the browser build, where the helper takes no element.
const animatedStyleOf = getAnimatedStyle as unknown as (element: unknown) => object;

/**
 * A plain function stands in for the animated ref: the mocked `measure` calls it and reads the
 * test id, so the viewport is whatever `geometry['scroll-view']` holds.
 */
const scrollViewRef = (() => ({
  props: { testID: 'scroll-view' },
})) as unknown as AnimatedRef<Animated.ScrollView>;

/**
 * Built once, so `Label` and `Content` keep their identity between renders. The memoised rows
 * depend on that, and so does the test that counts renders.
 */
const items: AccordionItemConfig[] = ['a', 'b', 'c'].map(id => ({
  id,
  Label: <Text>{`Label ${id}`}</Text>,
  Content: <Text>{`Content ${id}`}</Text>,
}));

/**
 * Sends the layout event that gives a row its content height. Until a test calls this, the height
 * stays 0 and `expandItem` keeps its promise pending for that row.
 */
const layOut = (id: string, height: number) =>
  act(() =>
    fireEvent(screen.getByTestId(`accordion-content-${id}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    }),
  );

/**
 * Set anew on each render of the harness, so tests can change the offset outside the component.
 */
let scrollOffset: SharedValue<number>;
const Harness = (
  props: Partial<AccordionProps> & { handleRef: React.Ref<AnimatedAccordionHandle> },
) => {
  scrollOffset = useSharedValue(0);
  const { handleRef, ...rest } = props;
  // `rest` is spread last, so a test may replace the defaults, `items` included.
  return (
    <Accordion
      ref={handleRef}
      items={items}
      scrollViewRef={scrollViewRef}
      scrollOffset={scrollOffset}
      {...rest}
    />
  );
};

const setup = (props: Partial<AccordionProps> = {}, ref = createRef<AnimatedAccordionHandle>()) => {
  render(<Harness handleRef={ref} {...props} />);
  return ref;
};

// The table is emptied in place because the mocked `measure` reads this same object; a leftover
// box would make a row measurable in the next test.
beforeEach(() => {
  jest.useFakeTimers();
  Object.keys(geometry).forEach(key => delete geometry[key]);
});
afterEach(() => jest.useRealTimers());

describe('Accordion events', () => {
  it('reports presses once each, not the handle operations, and the new state on each change', async () => {
    const onItemOpen = jest.fn();
    const onItemClose = jest.fn();
    const collapsedWhenTold: boolean[] = [];
    const ref = createRef<AnimatedAccordionHandle>();
    setup(
      {
        onItemOpen,
        onItemClose,
        // Asks the handle instead of reading the map argument, which proves that the handle
        // already reports the new state when the callback runs.
        onExpandedItemsChange: () => collapsedWhenTold.push(ref.current!.areAllItemsCollapsed()),
      },
      ref,
    );
    const handle = () => ref.current!;
    // Nothing changed yet: nothing is reported at mount.
    expect(collapsedWhenTold).toEqual([]);

    await act(async () => fireEvent.press(screen.getByTestId('accordion-label-b')));
    expect(onItemOpen).toHaveBeenCalledTimes(1);
    expect(onItemOpen).toHaveBeenCalledWith('b');
    expect(collapsedWhenTold).toEqual([false]);

    await act(async () => fireEvent.press(screen.getByTestId('accordion-label-b')));
    expect(onItemClose).toHaveBeenCalledWith('b');
    expect(collapsedWhenTold).toEqual([false, true]);

    // Opening and then collapsing everything adds one false and one true to the list, while the
    // press callbacks stay at one call each.
    act(() => handle().openAllItems());
    act(() => handle().collapseAllItems());
    expect(onItemOpen).toHaveBeenCalledTimes(1);
    expect(onItemClose).toHaveBeenCalledTimes(1);
    expect(collapsedWhenTold).toEqual([false, true, false, true]);
  });

  it('renders no other row again when one is toggled: the rows follow the shared map', async () => {
    setup();
    // Mounting has already drawn every row's icon, so the count is cleared to leave only the
    // renders caused by the presses.
    mockIconRender.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('accordion-label-b')));
    await act(async () => fireEvent.press(screen.getByTestId('accordion-label-c')));
    await act(async () => jest.advanceTimersByTime(300));
    // The pressed rows alone, once each: their headers tell whether they are expanded.
    expect(mockIconRender).toHaveBeenCalledTimes(2);
    // …and still open on the animation thread.
    expect(animatedStyleOf(screen.getByTestId('accordion-clip-b'))).toMatchObject({ opacity: 1 });
  });

  it('makes each label a button that tells whether its row is expanded, as the handle does', async () => {
    const ref = setup();
    // The query matches on name and expanded state together, so a result proves the state and a
    // mismatch gives null.
    const header = (expanded: boolean) =>
      screen.queryByRole('button', { name: 'Label b', expanded });
    expect(header(false)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Label b' })));
    expect(header(true)).toBeTruthy();
    await act(async () => ref.current!.collapseAllItems());
    expect(header(false)).toBeTruthy();
  });

  // The content has a known height of 120, but a closed row multiplies it by a progress of 0, so
  // the clip is 0 high while the text stays in the tree.
  it('keeps collapsed content mounted, zero high and invisible', () => {
    setup();
    layOut('a', 120);
    expect(screen.getByText('Content a')).toBeTruthy();
    expect(animatedStyleOf(screen.getByTestId('accordion-clip-a'))).toMatchObject({
      height: 0,
      opacity: 0,
    });
  });
});

describe('Accordion expandItem', () => {
  it('resolves once the item is open and its content laid out', async () => {
    const ref = setup();
    const handle = () => ref.current!;
    const resolved = jest.fn();
    // The promise is not awaited here: it cannot settle before the layout event sent further down,
    // so waiting for it would hang the test.
    act(() => {
      handle().expandItem('b').then(resolved);
    });
    expect(handle().isItemExpanded('b')).toBe(true);

    // Time alone must not settle the promise, however long it runs, since the content of this row
    // has not been laid out.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(resolved).not.toHaveBeenCalled();

    // The first layout starts the final wait of one animation duration. The promise is therefore
    // still pending after 299 ms and resolves on the 300th.
    layOut('b', 200);
    await act(async () => jest.advanceTimersByTime(299));
    expect(resolved).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(resolved).toHaveBeenCalled();
    expect(animatedStyleOf(screen.getByTestId('accordion-clip-b'))).toMatchObject({
      height: 200,
      opacity: 1,
    });
  });

  it('resolves at once for an open item and for an unknown id', async () => {
    const ref = setup();
    const handle = () => ref.current!;
    layOut('a', 50);
    act(() => {
      handle().expandItem('a');
    });
    await act(async () => jest.advanceTimersByTime(300));
    const again = jest.fn();
    const unknown = jest.fn();
    // No timer is advanced in this step. The open, laid out row resolves as soon as the
    // accordion's effect runs again, and the unknown id gets a promise that is already resolved.
    await act(async () => {
      handle().expandItem('a').then(again);
      handle().expandItem('zzz').then(unknown);
    });
    expect(again).toHaveBeenCalled();
    expect(unknown).toHaveBeenCalled();
  });
});

describe('Accordion scrolling to an opened item', () => {
  // An undefined second argument follows `shouldScrollToItemOnExpand`, which is on here, whereas
  // null overrides it and leaves the scrolling to the caller.
  it.each([
    ['a press', undefined, true],
    ['expandItem', undefined, true],
    ['expandItem with null', null, false],
  ])(
    '%s (second argument %p) brings the item to the top of the view: %p',
    async (way, second, scrolls) => {
      geometry['scroll-view'] = { pageY: 100, height: 300 };
      geometry['accordion-label-block-c'] = { pageY: 520, height: 40 };
      const ref = setup({ shouldScrollToItemOnExpand: true });
      layOut('c', 80);
      act(() => {
        scrollOffset.value = 60;
      });
      // The mock is shared by all tests, so calls from earlier ones are dropped before counting.
      (scrollTo as jest.Mock).mockClear();
      await act(async () => {
        if (way === 'a press') fireEvent.press(screen.getByTestId('accordion-label-c'));
        else ref.current!.expandItem('c', second);
      });
      // A closed row is scrolled to once its opening has ended, when the page can hold it.
      await act(async () => jest.advanceTimersByTime(300));
      // The scroll waits for the animation plus 34 ms. With a 300 ms opening it is due at 334 ms:
      // not yet at this point, but within the next 50.
      expect(scrollTo).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(50));
      if (scrolls) {
        // The target is the current offset plus the row's distance from the top of the viewport:
        // 60 + 520 - 100 = 480.
        expect(scrollTo).toHaveBeenCalledWith(scrollViewRef, 0, 60 + 520 - 100, true);
      } else {
        expect(scrollTo).not.toHaveBeenCalled();
      }
    },
  );
});

describe('Accordion scroll requests across renders', () => {
  it('keeps a request while the items change before the opening is drawn, and scrolls once', async () => {
    geometry['scroll-view'] = { pageY: 100, height: 300 };
    geometry['accordion-label-block-c'] = { pageY: 520, height: 40 };
    const ref = createRef<AnimatedAccordionHandle>();
    // A parent that builds new items in the same commit as the request, as a page re-rendered by
    // a route change does.
    const Parent = ({ version }: { version: number }) => {
      // New label elements and a new array on every render make the accordion's settling effect
      // run again, even if the expanded map has not changed.
      const built = items.map(item => ({ ...item, Label: <Text>{`${item.id} ${version}`}</Text> }));
      return <Harness handleRef={ref} items={built} shouldScrollToItemOnExpand />;
    };
    const view = render(<Parent version={0} />);
    layOut('c', 80);
    (scrollTo as jest.Mock).mockClear();
    await act(async () => {
      ref.current!.expandItem('c');
      view.rerender(<Parent version={1} />);
    });
    // By now the row counts as expanded, so this ask alone would scroll at once. The first request
    // is kept instead, and the scroll still happens once, after the opening.
    await act(async () => {
      ref.current!.expandItem('c');
    });
    await act(async () => jest.advanceTimersByTime(400));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  // The second press comes at 100 ms, before the scroll is due. The timer still fires, but it
  // finds the row closed in the latest map and discards the request without scrolling.
  it('drops the request of a row closed before its opening ended', async () => {
    geometry['scroll-view'] = { pageY: 100, height: 300 };
    geometry['accordion-label-block-c'] = { pageY: 520, height: 40 };
    setup({ shouldScrollToItemOnExpand: true });
    layOut('c', 80);
    (scrollTo as jest.Mock).mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('accordion-label-c')));
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => fireEvent.press(screen.getByTestId('accordion-label-c')));
    await act(async () => jest.advanceTimersByTime(400));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('Accordion measurements and visibility', () => {
  it('measures a row by its label block and the opened share of its content', async () => {
    const itemRef = createRef<{ getMeasurements: () => unknown }>();
    // A row alone, to reach its handle.
    const { AccordionItem } = jest.requireActual('./AccordionItem');
    const Row = () => {
      const map = useSharedValue<Record<string, boolean>>({});
      // The row has no accordion around it, so the module variable carries its expanded map out to
      // the test, which opens the row by writing to it.
      scrollOffset = map as never;
      return (
        <AccordionItem
          ref={itemRef}
          id="a"
          Label={<Text>A</Text>}
          Content={<Text>Body</Text>}
          toggleItem={() => {}}
          expandedMap={map}
        />
      );
    };
    render(<Row />);
    // The label block has no box yet, so every measurement is zero.
    expect(itemRef.current!.getMeasurements()).toEqual({ top: 0, maxHeight: 0, height: 0 });

    geometry['accordion-label-block-a'] = { pageY: 300, height: 40 };
    layOut('a', 160);
    // The full height is 40 for the label plus 160 for the content, 200 in all. While the row is
    // closed only the label's 40 counts.
    expect(itemRef.current!.getMeasurements()).toEqual({ top: 300, maxHeight: 200, height: 40 });

    act(() => {
      (scrollOffset as unknown as SharedValue<Record<string, boolean>>).value = { a: true };
    });
    await act(async () => jest.advanceTimersByTime(400));
    expect(itemRef.current!.getMeasurements()).toEqual({ top: 300, maxHeight: 200, height: 200 });
  });

  // The viewport spans 100 to 400 and touching an edge does not count as visible: a row from 40 to
  // 100 is out, one from 40 to 101 is in, and one starting at 400 is out.
  it.each([
    ['inside', [{ id: 'a', top: 120, height: 40 }], ['a']],
    ['above', [{ id: 'a', top: 40, height: 60 }], []],
    ['reaching in from above', [{ id: 'a', top: 40, height: 61 }], ['a']],
    ['below', [{ id: 'a', top: 400, height: 40 }], []],
    ['never measured', [{ id: 'a', top: 0, height: 0 }], []],
  ])('a row %s the viewport', (_, rows, visible) => {
    const measured = rows.map(({ id, top, height }) => ({
      id,
      measurements: { top, height, maxHeight: height },
    }));
    expect(getVisibleItemIds(measured, 100, 300)).toEqual(visible);
  });

  it('tells the caller which rows the scroll view shows, as it scrolls', async () => {
    geometry['scroll-view'] = { pageY: 100, height: 300 };
    geometry['accordion-label-block-a'] = { pageY: 150, height: 40 };
    geometry['accordion-label-block-b'] = { pageY: 190, height: 40 };
    geometry['accordion-label-block-c'] = { pageY: 600, height: 40 };
    const onViewableItemsChanged = jest.fn();
    setup({ onViewableItemsChanged });
    // Each layout event also makes the accordion check visibility again, so the first report needs
    // no scroll.
    ['a', 'b', 'c'].forEach(id => layOut(id, 100));
    await act(async () => jest.advanceTimersByTime(50));
    expect(onViewableItemsChanged).toHaveBeenLastCalledWith({ a: true, b: true });

    // Scrolling by 300 moves every row up by 300: 150 becomes -150, 190 becomes -110 and 600
    // becomes 300. The table is not observed, so it has to change before the offset, whose change
    // triggers the new check.
    geometry['accordion-label-block-a'] = { pageY: -150, height: 40 };
    geometry['accordion-label-block-b'] = { pageY: -110, height: 40 };
    geometry['accordion-label-block-c'] = { pageY: 300, height: 40 };
    act(() => {
      scrollOffset.value = 300;
    });
    await act(async () => jest.advanceTimersByTime(50));
    expect(onViewableItemsChanged).toHaveBeenLastCalledWith({ c: true });
  });
});
