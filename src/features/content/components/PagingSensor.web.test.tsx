import { act, render, screen } from '@testing-library/react-native';

import { PagingSensor } from './PagingSensor.web';

type Observed = { callback: IntersectionObserverCallback; disconnect: jest.Mock };

describe('the browser paging sensor', () => {
  const observers: Observed[] = [];
  beforeEach(() => {
    observers.length = 0;
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = jest.fn(
      (callback: IntersectionObserverCallback) => {
        const observer = { callback, observe: jest.fn(), disconnect: jest.fn() };
        observers.push(observer);
        return observer;
      },
    );
  });
  afterEach(() => {
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  });

  const show = (isIntersecting: boolean) =>
    act(() =>
      observers[0].callback(
        [{ isIntersecting } as IntersectionObserverEntry],
        {} as IntersectionObserver,
      ),
    );

  it('asks each time it comes into view, not while it stays there, and lets go when removed', () => {
    const onVisible = jest.fn();
    const view = render(<PagingSensor onVisible={onVisible} />);
    expect(screen.getByTestId('list-paging-sensor').props.style).toMatchObject({ height: 1 });
    show(false);
    expect(onVisible).not.toHaveBeenCalled();
    show(true);
    show(true);
    expect(onVisible).toHaveBeenCalledTimes(1);
    show(false);
    show(true);
    expect(onVisible).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(observers[0].disconnect).toHaveBeenCalled();
  });
});
