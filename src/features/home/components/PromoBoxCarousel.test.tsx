/*
 * Tests the promo carousel through what it renders, the scrollTo calls it makes and the requests
 * it sends. Most tests put the list straight into the query cache and drive time with fake timers.
 * Nothing really scrolls here, so a test first checks the scrollTo call and then reports the new
 * position itself with scrolledTo, which is what moves the dots.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, ScrollView, Text } from 'react-native';

import { client } from '@/core/api';
import { AppcuesService } from '@/core/services';
import { createQueryClient } from '@/core/query';
import { renderWithProviders } from '@/test';

import type { PromoBox } from '../types';
import { PromoBoxCarousel } from './PromoBoxCarousel';

/**
 * The mocked window width, and so the width of one page: page 2 sits at x = 800.
 */
const WIDTH = 400;
const box = (slug: string, extra: Partial<PromoBox> = {}): PromoBox => ({
  slug,
  headlineText: `Headline ${slug}`,
  ctaText: `Go ${slug}`,
  ...extra,
});
const THREE = [box('a'), box('b'), box('c')];

/**
 * One mock on the prototype, shared by all tests, which is why beforeEach clears its calls.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

const showCarousel = (boxes: PromoBox[] | undefined, navigation = {}) => {
  // A new client for each render keeps one test's cached list out of the next.
  const queryClient = createQueryClient();
  // The key must be the one usePromoboxes reads. With the list already cached, the carousel is
  // there on the first render.
  if (boxes) queryClient.setQueryData(['promoboxes'], { promoboxes: boxes });
  return renderWithProviders(<PromoBoxCarousel />, { queryClient, navigation });
};

/** The page the scroll view sits on, as a swipe or an animated scroll would report it. */
const scrolledTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('promo-scroll'), {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });

/**
 * Draws the dots as text: three boxes on the second page read '○●○', and a carousel without dots
 * gives an empty string.
 */
const dots = () =>
  screen
    .queryAllByTestId(/^promo-dot(-current)?$/)
    .map(dot => (dot.props.testID === 'promo-dot-current' ? '●' : '○'))
    .join('');

/** Lets the mutation start: it rewrites the cached list and sends its request a tick later. */
const flush = () =>
  act(async () => {
    // The cache tells its views on a zero-delay timer.
    await jest.advanceTimersByTimeAsync(1);
  });

const headlines = () => screen.queryAllByText(/^Headline /).map(node => node.props.children);

beforeEach(() => {
  // Has to come before the render, so that the page timer and the scroll throttle are both set on
  // the fake clock.
  jest.useFakeTimers();
  jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue({
    width: WIDTH,
    height: 800,
    scale: 1,
    fontScale: 1,
  });
  scrollTo.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PromoBoxCarousel', () => {
  it('turns a page every 5 seconds, 0 → 1 → 2 → 0, and a swipe restarts the wait', () => {
    showCarousel(THREE);
    expect(dots()).toBe('●○○');

    // One millisecond short of the wait, then the last one, pins the turn to exactly 5000 ms.
    act(() => jest.advanceTimersByTime(4999));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: true });
    // Stands for the end of the animated scroll. Without it the index would stay at 0 and the next
    // turn would ask for page 1 again.
    scrolledTo(1);
    expect(dots()).toBe('○●○');

    act(() => jest.advanceTimersByTime(5000));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, animated: true });
    scrolledTo(2);
    act(() => jest.advanceTimersByTime(5000));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    scrolledTo(0);

    // A swipe to page 1 after 3 seconds: the next turn comes 5 seconds after the swipe.
    act(() => jest.advanceTimersByTime(3000));
    // The index goes from 0 to 1, which renders again and replaces the timer that had 2 seconds
    // left.
    scrolledTo(1);
    scrollTo.mockClear();
    // 7 seconds after the last turn but 4 after the swipe: the old timer would have fired by now.
    act(() => jest.advanceTimersByTime(4000));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, animated: true });
  });

  it('applies scroll positions at most every 250 ms, the latest one last', () => {
    showCarousel(THREE);
    // The first position of a burst is applied at once.
    scrolledTo(1);
    expect(dots()).toBe('○●○');
    // Falls within the 250 ms, so it is held back and then replaced by the position after it. When
    // the time is up, only page 2 is applied.
    scrolledTo(1.4);
    scrolledTo(2);
    expect(dots()).toBe('○●○');
    act(() => jest.advanceTimersByTime(250));
    expect(dots()).toBe('○○●');
  });

  it('stops turning while Home is not focused and starts the 5 seconds again on return', () => {
    const { navigation } = showCarousel(THREE, { otherRoutes: ['Other'] });
    // Uses up 3 of the 5 seconds before leaving, so a timer that merely paused would fire 2
    // seconds after the return.
    act(() => jest.advanceTimersByTime(3000));
    act(() => navigation.navigate('Other'));
    act(() => jest.advanceTimersByTime(10000));
    expect(scrollTo).not.toHaveBeenCalled();

    act(() => navigation.goBack());
    act(() => jest.advanceTimersByTime(4999));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ x: WIDTH, animated: true });
  });

  it('a single box: no dots, no turning, the short bottom inset', () => {
    showCarousel([box('only')]);
    expect(dots()).toBe('');
    // Long enough for four turns, had a timer been set.
    act(() => jest.advanceTimersByTime(20000));
    expect(scrollTo).not.toHaveBeenCalled();
    // The single-slide style overrides the 40 that leaves room for the dots.
    expect(screen.getByTestId('promo-slide-only')).toHaveStyle({ paddingBottom: 16 });
  });

  describe('removing boxes', () => {
    let put: jest.SpyInstance;
    beforeEach(() => {
      put = jest.spyOn(client, 'put').mockResolvedValue({ data: {} });
    });

    it('closing the second of three steps back to the first, with dots for two', async () => {
      showCarousel(THREE);
      // Moves to the box about to be closed, so that the step back shows in the dots.
      scrolledTo(1);
      fireEvent.press(screen.getByTestId('promo-close-b'));
      await flush();
      // Closing index 1 scrolls to (1 - 1) * 400 = 0, without animation.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: false });
      expect(put).toHaveBeenCalledWith('/accounts/user/promobox/', { slug: 'b', action: 'close' });
      expect(headlines()).toEqual(['Headline a', 'Headline c']);
      expect(dots()).toBe('●○');
    });

    it('closing the first leaves the page: the next box slides into it; the last one keeps its dot', async () => {
      // Two boxes at the start, so the carousel did not begin with a single one and goes on
      // drawing dots when one box is left.
      showCarousel(THREE.slice(0, 2));
      fireEvent.press(screen.getByTestId('promo-close-a'));
      await flush();
      expect(scrollTo).not.toHaveBeenCalled();
      expect(headlines()).toEqual(['Headline b']);
      expect(dots()).toBe('●');
    });

    it('closing the last box empties the carousel and reports a height of 0', async () => {
      const heights: number[] = [];
      const queryClient = createQueryClient();
      queryClient.setQueryData(['promoboxes'], { promoboxes: [box('only')] });
      renderWithProviders(<PromoBoxCarousel onLayoutHeight={height => heights.push(height)} />, {
        queryClient,
      });
      const carousel = screen.getByTestId('promo-carousel');
      // Layout does not run in the test, so the heights are reported by hand.
      fireEvent(carousel, 'layout', { nativeEvent: { layout: { height: 166 } } });
      fireEvent.press(screen.getByTestId('promo-close-only'));
      await flush();
      // The scroll view goes but the outer container stays, which is why it can still report the
      // height of 0 afterwards.
      expect(screen.queryByTestId('promo-scroll')).toBeNull();
      fireEvent(carousel, 'layout', { nativeEvent: { layout: { height: 0 } } });
      expect(heights).toEqual([166, 0]);
    });

    it('a link wins over a flow: the click action starts, then the page opens, and no flow shows', async () => {
      const flow = jest.spyOn(AppcuesService, 'displayFlow').mockResolvedValue();
      const { queryClient } = showCarousel([
        box('both', { ctaLink: 'https://example.test/p', appcuesFlowId: 'f1' }),
        box('x'),
      ]);
      // What the click action had started by the time the page was asked for.
      const startedBeforeOpening: unknown[] = [];
      // Takes stock of the mutation cache at the very moment the page is opened. One entry there
      // proves that the click was already started, which a check after the press could not tell.
      const open = jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
        startedBeforeOpening.push(
          ...queryClient
            .getMutationCache()
            .getAll()
            .map(mutation => mutation.options.mutationKey ?? 'mutation'),
        );
      });

      fireEvent.press(screen.getByText('Go both'));
      await flush();
      expect(startedBeforeOpening).toHaveLength(1);
      expect(open).toHaveBeenCalledWith('https://example.test/p');
      expect(put).toHaveBeenCalledWith('/accounts/user/promobox/', {
        slug: 'both',
        action: 'click',
      });
      expect(flow).not.toHaveBeenCalled();
      expect(headlines()).toEqual(['Headline x']);
    });

    it('a flow box asks for the flow, then sends the click', async () => {
      const order: string[] = [];
      put.mockImplementation(async () => {
        order.push('put');
        return { data: {} };
      });
      // Both mocks write to the same list, so the assertion covers the order of the two calls and
      // not just that they happened.
      jest.spyOn(AppcuesService, 'displayFlow').mockImplementation(async id => {
        order.push(`flow ${id}`);
      });
      showCarousel([box('flow', { appcuesFlowId: 'f2' })]);
      fireEvent.press(screen.getByText('Go flow'));
      await flush();
      expect(order).toEqual(['flow f2', 'put']);
    });
  });

  it.each([
    ['neither a link nor a flow', {}],
    ['a link that is not a web address', { ctaLink: 'javascript:alert(1)' }],
    ['a link of another app', { ctaLink: 'intent://scan/#Intent;end' }],
  ])('a box with %s shows no call to action, only the close button', (_case, extra) => {
    showCarousel([box('plain', { ...extra, copyText: '' })]);
    expect(screen.getByText('Headline plain')).toBeTruthy();
    expect(screen.queryByText('Go plain')).toBeNull();
    expect(screen.getByTestId('promo-close-plain')).toBeTruthy();
    // The empty copy text draws no line either.
    expect(within(screen.getByTestId('promo-box-plain')).queryAllByText(/.*/)).toHaveLength(1);
  });

  it('draws nothing and reports no height while the list has no answer or has failed', async () => {
    const heights: number[] = [];
    jest.spyOn(client, 'get').mockRejectedValue(new Error('Request failed'));
    renderWithProviders(
      <>
        <Text>Home</Text>
        <PromoBoxCarousel onLayoutHeight={height => heights.push(height)} />
      </>,
    );
    // Lets the rejected request settle before anything is checked.
    await act(async () => jest.runOnlyPendingTimersAsync());
    expect(screen.queryByTestId('promo-carousel')).toBeNull();
    // Without data the container is not rendered at all, so there is no layout to report, unlike
    // the emptied carousel, which reports 0.
    expect(heights).toEqual([]);
    // The failed request was not repeated while the pending timers ran.
    expect(client.get).toHaveBeenCalledTimes(1);
  });
});
