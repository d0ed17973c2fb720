/*
 * Checks when the browser sensor asks for a page, using a fake IntersectionObserver that reports
 * nothing by itself. Rendering makes the sensor build an observer, which lands in a shared array;
 * `show` then hands that observer's callback a made-up position, and the tests count the calls of
 * `onVisible`. The array is emptied before each test, so its last entry belongs to the view under
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PagingSensor } from './PagingSensor.web';

type Observed = {
  callback: IntersectionObserverCallback;
  observe: jest.Mock;
  disconnect: jest.Mock;
};

describe('the browser paging sensor', () => {
  const observers: Observed[] = [];
  beforeEach(() => {
    observers.length = 0;
    // Must be in place before rendering: the sensor's effect returns early when the global is
    // undefined.
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = jest.fn(
      (callback: IntersectionObserverCallback) => {
        const observer = {
          callback,
          observe: jest.fn(),
          unobserve: jest.fn(),
          disconnect: jest.fn(),
        };
        observers.push(observer);
        return observer;
      },
    );
  });
  afterEach(() => {
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  });

  // The probe against a window from 100 to 500: in it, below it, or already above it.
  const WINDOW = { top: 100, bottom: 500 };
  // Tops of a probe 1 high. `below` gives a bottom of 701, so it is not reached yet; `above` gives
  // 41, which is not past the window's top of 100, so the sensor takes it as passed.
  const PLACES = { in: 300, below: 700, above: 40 };
  // The default observer is looked up at each call, so after arming again the report goes to the
  // newest one.
  const show = (place: keyof typeof PLACES, observer = observers[observers.length - 1]) =>
    act(() =>
      observer.callback(
        [
          {
            isIntersecting: place === 'in',
            rootBounds: WINDOW,
            boundingClientRect: { top: PLACES[place], bottom: PLACES[place] + 1 },
          } as unknown as IntersectionObserverEntry,
        ],
        {} as IntersectionObserver,
      ),
    );

  it('asks each time it comes into view, not while it stays there, and lets go when removed', () => {
    const onVisible = jest.fn();
    const view = render(<PagingSensor onVisible={onVisible} />);
    expect(screen.getByTestId('list-paging-sensor').props.style).toMatchObject({ height: 1 });
    show('below');
    expect(onVisible).not.toHaveBeenCalled();
    show('in');
    show('in');
    expect(onVisible).toHaveBeenCalledTimes(1);
    show('below');
    show('in');
    expect(onVisible).toHaveBeenCalledTimes(2);
    // Scrolled on past it, and back: it was seen all along.
    show('above');
    // `above` already counted as reached, so coming back in is no new arrival and the count stays
    // 2.
    show('in');
    expect(onVisible).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(observers[0].disconnect).toHaveBeenCalled();
  });

  it('asks when drawn above the window: the reader scrolled past the end while it loaded', () => {
    const onVisible = jest.fn();
    render(<PagingSensor onVisible={onVisible} />);
    show('above');
    expect(onVisible).toHaveBeenCalledTimes(1);
  });

  it('stays in place while a page loads, asks for nothing then, and looks afresh when armed', () => {
    const onVisible = jest.fn();
    const view = render(<PagingSensor onVisible={onVisible} />);
    show('in');
    expect(onVisible).toHaveBeenCalledTimes(1);
    view.rerender(<PagingSensor onVisible={onVisible} armed={false} />);
    expect(screen.getByTestId('list-paging-sensor')).toBeTruthy();
    show('below');
    show('in');
    expect(onVisible).toHaveBeenCalledTimes(1);
    // The page is in and the end is still in view: the fresh look asks for the next one.
    view.rerender(<PagingSensor onVisible={onVisible} armed />);
    // Arming cleared the remembered position, so this counts as an arrival although the last
    // report was `in` too.
    show('in');
    expect(onVisible).toHaveBeenCalledTimes(2);
    // The page pushed the end out of view: nothing until the reader scrolls to it.
    view.rerender(<PagingSensor onVisible={onVisible} armed={false} />);
    view.rerender(<PagingSensor onVisible={onVisible} armed />);
    show('below');
    expect(onVisible).toHaveBeenCalledTimes(2);
    show('in');
    expect(onVisible).toHaveBeenCalledTimes(3);
    view.unmount();
    expect(observers[observers.length - 1].disconnect).toHaveBeenCalled();
  });
});
