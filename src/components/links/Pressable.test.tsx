/*
 * Checks how `Pressable` turns its child into a touch target: which props it adds, when it stays
 * untouchable, and how press, focus and hover state flow back into a child given as a function.
 * Events are fired by hand on the rendered element, and the redrawn text or the recorded calls
 * show the result. `Link` appears once, to compare its role with that of a plain pressable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Link } from './Link';
import { Pressable } from './Pressable';

describe('Pressable', () => {
  it('without onPress returns its child with the added props, untouchable', () => {
    // Collects the `pressed` argument of each draw, so even a brief change to true would be
    // noticed.
    const states: boolean[] = [];
    render(
      <Pressable testID="row" disabled={false}>
        {(_hovered, pressed) => {
          states.push(pressed);
          return <View style={{ height: 4 }} />;
        }}
      </Pressable>,
    );
    const row = screen.getByTestId('row');
    // Still the bare object rather than an array: the extra pressable style is put in front only
    // when there is an `onPress` and the element is not disabled.
    expect(row.props.style).toEqual({ height: 4 });
    // An explicit `false` is passed on; only an undefined or null `disabled` leaves the attribute
    // out.
    expect(row.props['aria-disabled']).toBe(false);
    fireEvent(row, 'pressIn');
    fireEvent.press(row);
    expect(states.every(pressed => !pressed)).toBe(true);
  });

  it('is a button to assistive technology unless it says what else it is; a link is a link', () => {
    render(
      <>
        <Pressable onPress={jest.fn()}>
          <View>
            <Text>Share</Text>
          </View>
        </Pressable>
        <Pressable onPress={jest.fn()} accessibilityRole="tab">
          <View>
            <Text>Email</Text>
          </View>
        </Pressable>
        <Link to="/drug/1">
          <Text>Zorvexin</Text>
        </Link>
        <Pressable onPress={jest.fn()}>
          <Text>Terms</Text>
        </Pressable>
      </>,
    );
    // "Share" gets its role from the fallback, "Email" keeps its own, and the link supplies `link`
    // itself. "Terms" has a `Text` child, which takes the handlers directly instead of a touchable
    // wrapper, so the role must survive that path too.
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Email' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Zorvexin' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Terms' })).toBeTruthy();
  });

  it('renders nothing without children', () => {
    render(<Pressable onPress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws its child by the pressed state while a press lasts', () => {
    const onPress = jest.fn();
    render(
      <Pressable onPress={onPress} testID="button">
        {(_hovered, pressed) => <Text>{pressed ? 'pressed' : 'idle'}</Text>}
      </Pressable>,
    );
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(screen.getByText('pressed')).toBeTruthy();
    // `fireEvent.press` calls only `onPress`, so the return to "idle" comes from this `pressOut`.
    fireEvent(screen.getByTestId('button'), 'pressOut');
    fireEvent.press(screen.getByTestId('button'));
    expect(screen.getByText('idle')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('passes aria-disabled to a disabled child and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Pressable onPress={onPress} disabled testID="button">
        <View />
      </Pressable>,
    );
    expect(screen.getByTestId('button').props['aria-disabled']).toBe(true);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The child is a `View` on purpose: focus handlers sit on the touchable wrapper, which a `Text`
  // child does not get.
  it('tracks focus for views', () => {
    render(
      <Pressable onPress={jest.fn()} testID="button">
        {(_hovered, _pressed, focused) => (
          <View>
            <Text>{focused ? 'focused' : 'blurred'}</Text>
          </View>
        )}
      </Pressable>,
    );
    fireEvent(screen.getByTestId('button'), 'focus');
    expect(screen.getByText('focused')).toBeTruthy();
    fireEvent(screen.getByTestId('button'), 'blur');
    expect(screen.getByText('blurred')).toBeTruthy();
  });

  it('never sets hovered on the phone, and reports a pointer leaving', () => {
    const onHover = jest.fn();
    const onHoverOut = jest.fn();
    render(
      <Pressable onPress={jest.fn()} onHover={onHover} onHoverOut={onHoverOut} testID="button">
        {hovered => <Text>{hovered ? 'hovered' : 'plain'}</Text>}
      </Pressable>,
    );
    const button = screen.getByTestId('button');
    // The enter handler is added only where a pointer can hover, while the leave handler is there
    // regardless. Leaving therefore reports `onHoverOut` even though `hovered` was false all
    // along.
    expect(button.props.onPointerEnter).toBeUndefined();
    fireEvent(button, 'pointerLeave');
    expect(onHoverOut).toHaveBeenCalledTimes(1);
    expect(onHover).not.toHaveBeenCalled();
    expect(screen.getByText('plain')).toBeTruthy();
  });
});
