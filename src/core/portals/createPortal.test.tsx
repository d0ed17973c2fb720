/*
 * Renders portals, providers and outlets together and checks what the outlets draw, in which
 * order, and when content keeps or loses its state. Small counters serve as content: their test
 * IDs reveal the drawing order, and their counts reveal whether React kept an instance or mounted
 * a new one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createPortal } from './createPortal';
import { ModalPortal, PortalProviders } from './index';

/**
 * Test IDs in drawing order; the query gives an empty list instead of throwing when nothing is
 * drawn.
 */
const labels = () => screen.queryAllByTestId(/^content-/).map(node => node.props.testID);

const Counter = ({ label }: { label: string }) => {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`content-${label}`} onPress={() => setCount(count + 1)}>
      <Text>{`${label}:${count}`}</Text>
    </Pressable>
  );
};

describe('createPortal', () => {
  it('draws nothing and raises nothing without a provider', () => {
    // With no provider above, the portal gets actions that do nothing and the outlet gets an empty
    // list.
    const Slot = createPortal();
    render(
      <View>
        <Slot>
          <Counter label="a" />
        </Slot>
        <Slot.Outlet />
      </View>,
    );
    expect(labels()).toEqual([]);
  });

  it('keeps entries while no outlet is mounted and draws them once one is', () => {
    const Slot = createPortal();
    const tree = (withOutlet: boolean) => (
      <Slot.Provider>
        <Slot>
          <Counter label="a" />
        </Slot>
        {withOutlet && <Slot.Outlet />}
      </Slot.Provider>
    );
    // Entries live in the provider's state, so they outlast the absence of an outlet.
    const { rerender } = render(tree(false));
    expect(labels()).toEqual([]);
    rerender(tree(true));
    expect(labels()).toEqual(['content-a']);
  });

  it('draws portals in the order first shown, appends one shown anew with fresh state', () => {
    const Slot = createPortal();
    const tree = (shown: string[]) => (
      <Slot.Provider>
        {shown.map(label => (
          <Slot key={label}>
            <Counter label={label} />
          </Slot>
        ))}
        <Slot.Outlet />
      </Slot.Provider>
    );
    const { rerender } = render(tree(['first', 'second']));
    expect(labels()).toEqual(['content-first', 'content-second']);

    fireEvent.press(screen.getByTestId('content-first'));
    // Closing the first takes its content out right away and leaves the second.
    rerender(tree(['second']));
    expect(labels()).toEqual(['content-second']);

    // The portal shown anew is a new instance with a new id, so its entry goes to the end and its
    // counter starts at 0, although it had been pressed to 1.
    rerender(tree(['second', 'first']));
    expect(labels()).toEqual(['content-second', 'content-first']);
    expect(screen.getByText('first:0')).toBeTruthy();
  });

  it('replaces content by element identity, keeping the entry and its state', () => {
    const Slot = createPortal();
    const renders = jest.fn();
    const Content = () => {
      renders();
      return <Counter label="a" />;
    };
    // Built once outside the owner, so repeated renders pass the very same element.
    const stable = <Content />;
    let rerenderOwner: (fresh: boolean) => void = () => {};
    const Owner = () => {
      // State is an object so that each call re-renders the owner; setting a bare false over false
      // would let React skip the render.
      const [state, setState] = useState({ fresh: false });
      rerenderOwner = fresh => setState({ fresh });
      return <Slot>{state.fresh ? <Content /> : stable}</Slot>;
    };
    render(
      <Slot.Provider>
        <Owner />
        <Slot.Outlet />
      </Slot.Provider>,
    );
    fireEvent.press(screen.getByTestId('content-a'));
    expect(screen.getByText('a:1')).toBeTruthy();
    expect(renders).toHaveBeenCalledTimes(1);

    act(() => rerenderOwner(false));
    // The owner did render again, but the portal saw the same element and left its entry alone.
    expect(renders).toHaveBeenCalledTimes(1);

    // Equal in value but built anew: replaced once, in place, inner state kept.
    act(() => rerenderOwner(true));
    // The new element takes over the entry under the same id, which is the outlet's key, so React
    // updates the mounted content and the count stays 1.
    expect(renders).toHaveBeenCalledTimes(2);
    expect(screen.getByText('a:1')).toBeTruthy();
  });

  it('gives each slot its own list', () => {
    render(
      <PortalProviders>
        <ModalPortal>
          <Counter label="modal" />
        </ModalPortal>
        <View testID="modal-outlet">
          <ModalPortal.Outlet />
        </View>
      </PortalProviders>,
    );
    // One match means the content is drawn by the outlet alone, as the portal itself renders null.
    expect(labels()).toEqual(['content-modal']);
  });
});
