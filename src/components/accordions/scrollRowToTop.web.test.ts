import type { AnimatedRef } from 'react-native-reanimated';
import type Animated from 'react-native-reanimated';

import { scrollRowToTop } from './scrollRowToTop.web';

// The scroll view sits 100 below the window's top; a row's label is `rowAt` down its content.
const makeNode = (scrollTop: number) => ({
  scrollTop,
  scrollHeight: 10_000,
  clientHeight: 800,
  getBoundingClientRect: () => ({ top: 100 }),
  scrollTo: jest.fn(),
});
const row = (node: { scrollTop: number }, rowAt: number) => () => ({
  top: 100 + rowAt - node.scrollTop,
  maxHeight: 40,
  height: 40,
});
const refTo = (node: object) => (() => node) as unknown as AnimatedRef<Animated.ScrollView>;

describe('scrollRowToTop in the browser build', () => {
  it.each`
    case                                     | scrollTop | rowAt    | y
    ${'down to a lower row'}                 | ${1_200}  | ${3_000} | ${3_000}
    ${'up to the first row'}                 | ${3_700}  | ${508}   | ${508}
    ${'no further than the end of the page'} | ${0}      | ${9_900} | ${9_200}
  `('scrolls $case from the page’s own position', ({ scrollTop, rowAt, y }) => {
    const node = makeNode(scrollTop);
    // The offset the page recorded from its scroll events lags behind (anchoring moved the page).
    const recorded = { value: scrollTop - 2_643 };
    scrollRowToTop(refTo(node), row(node, rowAt as number), recorded as never);
    expect(node.scrollTo).toHaveBeenCalledWith({ x: 0, y, animated: true });
  });

  it('does nothing for a row not laid out yet', () => {
    const node = makeNode(0);
    scrollRowToTop(refTo(node), () => ({ top: 0, maxHeight: 0, height: 0 }), undefined);
    expect(node.scrollTo).not.toHaveBeenCalled();
  });
});
