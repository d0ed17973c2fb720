/*
 * Renders the small buttons and checks the props, styles and press behaviour that result. Checks
 * that several buttons share are written once and run over a table: naming and toggle state for
 * the icon-only pair, promise handling for the three that may hold a press. Icons are looked up by
 * component type, because they show no text to search for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icon } from '@/components/icons';
import { palette } from '@/core/theme';
import { CircleIconButton } from './CircleIconButton';
import { DividerButton } from './DividerButton';
import { IconButton } from './IconButton';
import { IconTextButton } from './IconTextButton';
import { NumberIndicator } from './NumberIndicator';
import { Popover } from './Popover';
import { TextButton } from './TextButton';

/**
 * Merges nested style arrays into one object, with later entries winning, so a test sees the
 * effective values.
 */
const flatStyle = (element: ReactTestInstance): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style);

describe('IconButton', () => {
  // In the first row the prop is undefined, so the component's default of 10 applies.
  it.each([
    [undefined, 10],
    [20, 20],
  ])('with hitSlop %p takes touches up to %p beyond its edges', (hitSlop, reach) => {
    render(
      <IconButton
        testID="icon-button"
        name="close"
        accessibilityLabel="Close"
        hitSlop={hitSlop}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('icon-button').props.hitSlop).toEqual({
      top: reach,
      bottom: reach,
      left: reach,
      right: reach,
    });
  });

  it('greys its icon when disabled and does not respond', () => {
    const onPress = jest.fn();
    render(
      <IconButton
        testID="icon-button"
        name="close"
        accessibilityLabel="Close"
        color={palette.navy}
        disabled
        onPress={onPress}
      />,
    );
    // No disabledColor is passed, so the default grey2 has to win over the navy given as `color`.
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(palette.grey2);
    fireEvent.press(screen.getByTestId('icon-button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a container size makes a round box of that size', () => {
    render(
      <IconButton
        testID="icon-button"
        name="close"
        accessibilityLabel="Close"
        containerSize={40}
        onPress={jest.fn()}
      />,
    );
    // The radius equals the whole side, not half of it; anything from 20 up already makes a box of
    // 40 round.
    expect(flatStyle(screen.getByTestId('icon-button'))).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 40,
    });
  });
});

// The const assertion keeps each row a tuple, so Button has a component type rather than a union
// with the name string.
describe.each([
  ['IconButton', IconButton],
  ['CircleIconButton', CircleIconButton],
] as const)('%s', (_kind, Button) => {
  it('is a button named by its label, with its toggle state announced', () => {
    const { rerender } = render(
      <Button
        name="star"
        accessibilityLabel="Favorite"
        accessibilityState={{ selected: false }}
        onPress={jest.fn()}
      />,
    );
    // getByRole throws when nothing matches, so role, label and state are all checked by the query
    // itself.
    expect(screen.getByRole('button', { name: 'Favorite', selected: false })).toBeTruthy();
    // Rerendering updates the mounted button, which shows that a changed state gets through after
    // the first render.
    rerender(
      <Button
        name="star"
        accessibilityLabel="Favorite"
        accessibilityState={{ selected: true }}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'Favorite', selected: true })).toBeTruthy();
  });

  // The main check happens at compile time: if the label became optional, the expect-error line
  // would be unused and type checking would fail.
  it('cannot be written without a label', () => {
    // @ts-expect-error an icon has no text to name its button by
    render(<Button name="close" onPress={jest.fn()} />);
    expect(screen.getByRole('button')).toBeTruthy();
  });
});

describe('CircleIconButton', () => {
  it('is a 32 circle by default and a 28 one with containerSize 28', () => {
    const { rerender } = render(
      <CircleIconButton testID="circle" name="plus" accessibilityLabel="Add" />,
    );
    // The radius is half the size: 32 / 2 = 16 here, and 28 / 2 = 14 after the rerender.
    expect(flatStyle(screen.getByTestId('circle'))).toMatchObject({ width: 32, borderRadius: 16 });
    rerender(
      <CircleIconButton testID="circle" name="plus" accessibilityLabel="Add" containerSize={28} />,
    );
    expect(flatStyle(screen.getByTestId('circle'))).toMatchObject({
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: palette.blue,
    });
    // The icon is 16 wide and white in the 28 circle as well.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ width: 16, color: palette.white });
  });

  it('disabled in outline mode has a grey4 border and icon and no fill', () => {
    render(
      <CircleIconButton testID="circle" name="plus" accessibilityLabel="Add" outline disabled />,
    );
    const style = flatStyle(screen.getByTestId('circle'));
    expect(style).toMatchObject({ borderWidth: 2, borderColor: palette.grey4 });
    // The fill must be absent from the style, not merely set to a transparent colour.
    expect(style.backgroundColor).toBeUndefined();
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(palette.grey4);
  });
});

describe('TextButton', () => {
  it('shows the title when both title and children are given', () => {
    render(
      <TextButton title="Title" onPress={jest.fn()}>
        Child
      </TextButton>,
    );
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.queryByText('Child')).toBeNull();
  });

  it('is blue, dark blue without underline while pressed', () => {
    const onPress = jest.fn();
    render(<TextButton title="More" onPress={onPress} />);
    expect(flatStyle(screen.getByText('More')).color).toBe(palette.blue);
    // The event goes up from the text to the nearest onPressIn handler, so the label can serve as
    // the target.
    fireEvent(screen.getByText('More'), 'pressIn');
    expect(flatStyle(screen.getByText('More'))).toMatchObject({
      color: palette.darkBlue,
      textDecorationLine: 'none',
    });
    fireEvent.press(screen.getByText('More'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IconTextButton', () => {
  it('with circleIcon draws an 11-wide white icon in a 28-wide blue circle', () => {
    render(<IconTextButton text="Next" icon="arrow-right" circleIcon onPress={jest.fn()} />);
    const icon = screen.UNSAFE_getByType(Icon);
    expect(icon.props).toMatchObject({ width: 11, color: palette.white });
    // The icon's direct parent is the View that carries the circle styles.
    expect(flatStyle(icon.parent!)).toMatchObject({
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: palette.blue,
    });
  });

  it('without circleIcon draws a 28-wide blue icon', () => {
    render(<IconTextButton text="Next" icon="arrow-right" onPress={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ width: 28, color: palette.blue });
  });

  it('while loading shows the spinner in place of the icon and stays pressable', () => {
    const onPress = jest.fn();
    render(<IconTextButton testID="itb" text="Print" icon="printer" isLoading onPress={onPress} />);
    // The query form returns null for a missing icon, where the get form would throw.
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('itb'));
    // isLoading swaps the icon for the spinner and does not disable the button, so the press
    // arrives.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled does not respond', () => {
    const onPress = jest.fn();
    render(<IconTextButton testID="itb" text="Print" icon="printer" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('itb'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

// Each row supplies a function that draws the button around a given onPress, so every test can
// bring its own promise.
describe.each([
  [
    'IconButton',
    (onPress: () => unknown) => (
      <IconButton testID="press" name="close" accessibilityLabel="Go" onPress={onPress} />
    ),
  ],
  ['TextButton', (onPress: () => unknown) => <TextButton title="Go" onPress={onPress} />],
  [
    'IconTextButton',
    (onPress: () => unknown) => (
      <IconTextButton testID="press" text="Go" icon="printer" onPress={onPress} />
    ),
  ],
])('%s whose press returns a promise', (_, draw) => {
  // The TextButton row has no test id and is found by its label. The lookup is repeated for each
  // press, so it sees the current tree.
  const target = () => screen.queryByTestId('press') ?? screen.getByText('Go');
  // Both presses share one act, so the second arrives before React re-renders for the first. The
  // hold therefore cannot depend on a render having happened in between.
  const pressTwice = () =>
    act(() => {
      fireEvent.press(target());
      fireEvent.press(target());
    });

  it('takes no press until it settles, then takes the next', async () => {
    // The real function is assigned when the press creates the promise; until then this
    // placeholder does nothing.
    let settle: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>(resolve => (settle = resolve)));
    render(draw(onPress));
    pressTwice();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The async act lets the promise callbacks and the state update they cause finish before the
    // next press.
    await act(async () => settle());
    fireEvent.press(target());
    // One call from the pair and one after settling make two; without the hold there would be
    // three.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('is free again after a rejection, which goes no further', async () => {
    let refuse: () => void = () => undefined;
    const onPress = jest.fn(
      () => new Promise<void>((_resolve, reject) => (refuse = () => reject(new Error('no')))),
    );
    render(draw(onPress));
    pressTwice();
    // The rejection ends in usePressOnce's catch, so it does not surface as unhandled and the
    // button is released.
    await act(async () => refuse());
    fireEvent.press(target());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The mock returns undefined, so there is no promise to wait for and both presses of the pair
  // count.
  it('holds nothing for a plain press', () => {
    const onPress = jest.fn();
    render(draw(onPress));
    pressTwice();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('Popover on the phone', () => {
  it('shows only its anchor, and presses on the anchor work as without it', () => {
    const onPress = jest.fn();
    // openOnHover is set to show that this build ignores it along with the content.
    render(
      <Popover content="Tooltip" openOnHover>
        <Text onPress={onPress}>Anchor</Text>
      </Popover>,
    );
    expect(screen.queryByText('Tooltip')).toBeNull();
    fireEvent.press(screen.getByText('Anchor'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an icon button with a tooltip shows no tooltip', () => {
    render(<IconButton name="help" accessibilityLabel="Help" tooltip="Help" onPress={jest.fn()} />);
    // The accessibility label is also "Help", but a text query looks at drawn text, so a match
    // could come only from the tooltip.
    expect(screen.queryByText('Help')).toBeNull();
  });
});

// Zero is falsy, so this guards against a truthiness check that would leave the pill empty.
it('NumberIndicator with text 0 and a grey4 background is a grey pill showing 0', () => {
  render(<NumberIndicator testID="pill" text={0} backgroundColor={palette.grey4} />);
  expect(flatStyle(screen.getByTestId('pill'))).toMatchObject({
    backgroundColor: palette.grey4,
    borderRadius: 12,
  });
  expect(flatStyle(screen.getByText('0')).color).toBe(palette.white);
});

it('DividerButton draws its rules unless noLines', () => {
  // Recognises a rule by its look, a View of height 1 in grey2. A View without a style flattens to
  // undefined, hence the optional access.
  const countRules = () =>
    screen.UNSAFE_getAllByType(View).filter(view => {
      const style = flatStyle(view);
      return style?.height === 1 && style.backgroundColor === palette.grey2;
    }).length;
  const { rerender } = render(<DividerButton title="View all" onPress={jest.fn()} />);
  // The title passed is "View all"; the button shows it with each word capitalised.
  expect(screen.getByText('View All')).toBeTruthy();
  expect(countRules()).toBe(2);
  rerender(<DividerButton title="View all" noLines onPress={jest.fn()} />);
  expect(countRules()).toBe(0);
});
