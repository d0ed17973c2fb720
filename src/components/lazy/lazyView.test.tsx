/*
 * Checks how `lazyView` loads, remembers and retries the code of a view. Most tests hold the fetch
 * open with `manualFetch`, look at the fallback, then settle the promise and look again. The
 * number of `load` calls tells a reused fetch from a new one, and the mocked fallback shows
 * whether a wait was ever visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { expectConsoleError, renderWithProviders } from '@/test';

import { lazyView } from './lazyView';

type Props = { label: string };

/** A module fetch the test settles by hand. */
const manualFetch = () => {
  // Each call to `load` adds one entry, so index 0 settles the first fetch and index 1 the one
  // after a failure.
  const calls: { resolve: () => void; reject: (reason: unknown) => void }[] = [];
  // Counts renders of the loaded view; it is returned through a function so that a test reads the
  // current number.
  let draws = 0;
  const View = ({ label }: Props) => {
    draws += 1;
    return <Text>{label}</Text>;
  };
  const load = jest.fn(
    () =>
      new Promise<typeof View>((resolve, reject) => {
        calls.push({ resolve: () => resolve(View), reject });
      }),
  );
  return { load, calls, draws: () => draws };
};

/**
 * A mock, so that a fallback drawn only briefly is still recorded even when it is gone from the
 * screen.
 */
const Fallback = jest.fn(() => <Text>loading</Text>);

/**
 * A plain boundary that catches whatever reaches it, used to see which errors get past the lazy
 * view.
 */
class Outer extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>outer error</Text> : this.props.children;
  }
}

/**
 * An empty async `act` lets the settled promises and the state updates they cause run before the
 * next assertion.
 */
const settle = () => act(async () => {});

// The mock is shared by the tests, so calls left from one would break another's check that no
// fallback was drawn.
beforeEach(() => Fallback.mockClear());

describe('lazyView', () => {
  it('draws a view whose code is here at once, without its fallback', async () => {
    const fetch = manualFetch();
    const Lazy = lazyView(fetch.load, { fallback: <Fallback /> });
    const ahead = Lazy.preload();
    fetch.calls[0].resolve();
    // Waits for the preload itself, so the code is already there when the view is first rendered.
    await act(() => ahead.then(() => undefined));

    renderWithProviders(<Lazy label="drugs" />);
    expect(screen.getByText('drugs')).toBeTruthy();
    expect(Fallback).not.toHaveBeenCalled();
    // A single draw shows that the view appeared directly, without a second pass.
    expect(fetch.draws()).toBe(1);
    expect(fetch.load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for every drawing, behind the fallback the first time only', async () => {
    const fetch = manualFetch();
    const Lazy = lazyView(fetch.load, { fallback: <Fallback /> });
    const first = renderWithProviders(
      <>
        <Lazy label="one" />
        <Lazy label="two" />
      </>,
    );
    // Both places wait, yet settling the one entry in `calls` fills them both.
    expect(screen.getAllByText('loading')).toHaveLength(2);
    fetch.calls[0].resolve();
    await settle();
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    // Unmounting first shows that the loaded code outlives the tree that asked for it.
    first.unmount();

    Fallback.mockClear();
    renderWithProviders(<Lazy label="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(Fallback).not.toHaveBeenCalled();
    expect(fetch.load).toHaveBeenCalledTimes(1);
  });

  it('shows a failed fetch in its own place with a retry that fetches again', async () => {
    // Set up before the rejection, because React logs an error that reaches a boundary.
    expectConsoleError(/Failed to fetch dynamically imported module/);
    const fetch = manualFetch();
    const Lazy = lazyView(fetch.load, { fallback: <Fallback /> });
    renderWithProviders(
      <>
        <Text>the rest of the page</Text>
        <Lazy label="notes" />
      </>,
    );
    await act(async () =>
      fetch.calls[0].reject(
        new TypeError('Failed to fetch dynamically imported module: /assets/x.js'),
      ),
    );

    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByText('the rest of the page')).toBeTruthy();
    // The failure stays until asked: nothing fetches again by itself.
    expect(fetch.load).toHaveBeenCalledTimes(1);

    // The press must start the second fetch at once and bring the fallback back while it is
    // pending.
    fireEvent.press(screen.getByRole('button', { name: /retry/i }));
    expect(fetch.load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('loading')).toBeTruthy();
    // Index 1 belongs to the retry; the first promise is already rejected and cannot be settled
    // again.
    fetch.calls[1].resolve();
    await settle();
    expect(screen.getByText('notes')).toBeTruthy();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
  });

  it('forgets a failed fetch ahead of need: the first drawing tries afresh', async () => {
    const fetch = manualFetch();
    const Lazy = lazyView(fetch.load, { fallback: <Fallback /> });
    const ahead = Lazy.preload();
    fetch.calls[0].reject(new TypeError('offline'));
    // The preload's caller gets the rejection, and awaiting it here also keeps it from going
    // unhandled.
    await expect(ahead).rejects.toThrow('offline');

    renderWithProviders(<Lazy label="search" />);
    // The count of 2 is reached by the first drawing alone, with no retry press: the rejected
    // preload was not reused.
    expect(fetch.load).toHaveBeenCalledTimes(2);
    fetch.calls[1].resolve();
    await settle();
    expect(screen.getByText('search')).toBeTruthy();
  });

  it('leaves a fault of the view itself to the boundaries above', async () => {
    expectConsoleError(/broken view/);
    const Broken = () => {
      throw new Error('broken view');
    };
    // This load succeeds and the error comes from rendering, so a retry could not help; `Outer`
    // has to show its text and the retry screen must stay away.
    const Lazy = lazyView(() => Promise.resolve(Broken), { fallback: <Fallback /> });
    renderWithProviders(
      <Outer>
        <Lazy />
      </Outer>,
    );
    await settle();
    expect(screen.getByText('outer error')).toBeTruthy();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
  });
});
