/*
 * Renders the toggles and checks what a press reports and what is drawn, by way of roles, texts,
 * test ids and merged styles. The selection comes in through props, so a test that needs another
 * state passes it with `rerender`. The `Switch` tests drive the animation with fake timers and
 * read the animated style at chosen moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { getAnimatedStyle as getAnimatedStyleUntyped } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { palette } from '@/core/theme';
import { CheckboxGroup, toggleCheckboxValue } from './CheckboxGroup';
import { CheckboxInput } from './CheckboxInput';
import { Label } from './Label';
import { RadioGroup } from './RadioGroup';
import { SelectButton } from './SelectButton';
import { SelectorTile } from './SelectorTile';
import { Switch } from './Switch';
import { TabsSelector } from './TabsSelector';
import { TilesSelector } from './TilesSelector';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * tests compare the value that takes effect.
 */
const flat = (element: ReactTestInstance): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style);
// The package's own types describe the browser stub, which takes no arguments.
const getAnimatedStyle = getAnimatedStyleUntyped as unknown as (
  element: ReactTestInstance,
) => ViewStyle;

describe('Switch', () => {
  // The fake clock has to be in place before the render, so that the animation can be moved on by
  // hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the first transform entry, so `translateX` has to stay first in the thumb's list.
  const thumbX = () => {
    const style = getAnimatedStyle(screen.getByTestId('switch-thumb'));
    return (style.transform as { translateX: number }[])[0].translateX;
  };
  const trackColor = () => getAnimatedStyle(screen.getByTestId('switch-track')).backgroundColor;

  it('starts at the right and blue when checked, without animating', () => {
    render(<Switch checked onChange={jest.fn()} accessibilityLabel="Remember Me" />);
    // The track's 46 less the thumb's 20 and its two margins of 2 leaves 22. No time has been
    // advanced yet, so the offset must start there.
    expect(thumbX()).toBe(22);
    expect(trackColor()).toBe('rgba(5, 144, 213, 1)');
  });

  it('is a switch named by its label; reports the opposite on a press, shows only what checked says', () => {
    const onChange = jest.fn();
    render(<Switch checked onChange={onChange} accessibilityLabel="Remember Me" />);
    // The query is a check too: it throws unless the role, the name and the checked state all
    // match.
    fireEvent.press(screen.getByRole('switch', { name: 'Remember Me', checked: true }));
    expect(onChange).toHaveBeenCalledWith(false);
    // Twice the animation's length: had the press itself started a slide, it would have ended by
    // now.
    act(() => jest.advanceTimersByTime(500));
    expect(thumbX()).toBe(22);
    expect(screen.getByRole('switch').props.accessibilityState).toEqual({ checked: true });
  });

  it('slides to the other end in 250 ms once the caller passes the new value', () => {
    const { rerender } = render(
      <Switch checked onChange={jest.fn()} accessibilityLabel="Remember Me" />,
    );
    rerender(<Switch checked={false} onChange={jest.fn()} accessibilityLabel="Remember Me" />);
    // Half the duration. The easing is not linear, so only the bounds are checked and not an exact
    // midpoint.
    act(() => jest.advanceTimersByTime(125));
    const midway = thumbX();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(22);
    // Brings the total to 275 ms, a little past the 250 ms of the slide.
    act(() => jest.advanceTimersByTime(150));
    expect(thumbX()).toBe(0);
    expect(trackColor()).toBe('rgba(220, 223, 231, 1)');
  });
});

describe('CheckboxGroup', () => {
  // Each row holds the test's name, the current values, the pressed value and the expected list.
  it.each([
    ['appends an unchecked value', ['a'], 'b', ['a', 'b']],
    ['drops a checked value', ['a', 'b'], 'a', ['b']],
    ['drops every occurrence of a value held twice', ['a', 'b', 'a'], 'a', ['b']],
  ])('%s', (_, values, pressed, expected) => {
    expect(toggleCheckboxValue(values, pressed)).toEqual(expected);
  });

  it('reports the new list on a press and marks the checked items', () => {
    const onChange = jest.fn();
    const items = [
      { value: 1, title: 'One' },
      { value: 2, title: 'Two' },
    ];
    // The value 2 is held twice on purpose: pressing Two must drop both. The props don't change
    // between the presses, so pressing One appends to the same `[2, 2]`.
    render(<CheckboxGroup items={items} values={[2, 2]} onChange={onChange} />);
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map(box => box.props.accessibilityState.checked)).toEqual([false, true]);
    fireEvent.press(screen.getByText('Two'));
    expect(onChange).toHaveBeenLastCalledWith([]);
    fireEvent.press(screen.getByText('One'));
    expect(onChange).toHaveBeenLastCalledWith([2, 2, 1]);
  });

  it('a disabled box ignores presses; its square is grey unchecked and blue checked', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CheckboxInput checked={false} disabled onPress={onPress} title="Agree" />,
    );
    fireEvent.press(screen.getByText('Agree'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('checkbox-mark')).backgroundColor).toBe(palette.grey5);
    // Only `checked` changes, so the blue square shows that a disabled box still tells its two
    // states apart.
    rerender(<CheckboxInput checked disabled onPress={onPress} title="Agree" />);
    expect(flat(screen.getByTestId('checkbox-mark')).backgroundColor).toBe(palette.blue);
  });
});

describe('choice controls', () => {
  it('RadioGroup reports the checked item again when it is pressed', () => {
    const onChange = jest.fn();
    const items = [
      { value: 'en', title: 'English' },
      { value: 'es', title: 'Spanish' },
    ];
    // English is already checked, so this would fail if unchanged choices were swallowed.
    render(<RadioGroup items={items} value="en" onChange={onChange} />);
    fireEvent.press(screen.getByText('English'));
    expect(onChange).toHaveBeenCalledWith('en');
  });

  it.each([
    [14, 8, 1],
    [22, 12, 2],
  ])('SelectButton with a %p box draws a %p square with radius %p', (size, side, radius) => {
    render(<SelectButton title="Select" isSelected checkboxSize={size} />);
    expect(flat(screen.getByTestId('select-button-mark'))).toMatchObject({
      width: side,
      height: side,
      borderRadius: radius,
      opacity: 1,
    });
  });

  it('TabsSelector leaves hidden tabs out and the first drawn tab has no separator', () => {
    const onPress = jest.fn();
    render(
      <TabsSelector
        items={[
          { id: 'email', title: 'Email', isHidden: true },
          { id: 'print', title: 'Print' },
          { id: 'download', title: 'Download' },
        ]}
        selected="print"
        onPress={onPress}
      />,
    );
    expect(screen.queryByText('Email')).toBeNull();
    // Email comes first in the items but is hidden, so `first` is Print: index 0 after the
    // filtering, where it would be 1 before it and get a separator.
    const [first, second] = screen.getAllByRole('tab');
    expect(flat(first).borderLeftWidth).toBeUndefined();
    expect(flat(second).borderLeftWidth).toBe(1);
    // Print is already selected, and its press must still be reported.
    fireEvent.press(screen.getByText('Print'));
    expect(onPress).toHaveBeenCalledWith('print');
  });

  // Only Member has a description, which the disabled case below relies on.
  const tiles = [
    { label: 'Member', value: 'member', description: 'Reads content' },
    { label: 'Support', value: 'support' },
    { label: 'Admin', value: 'admin' },
  ];

  it('TilesSelector marks the neighbours of the selected tile', () => {
    render(<TilesSelector options={tiles} selected="support" onPress={jest.fn()} />);
    const props = screen.UNSAFE_getAllByType(SelectorTile).map(tile => tile.props);
    // With Support active in the middle, Member has it as its next tile and Admin as its previous
    // one.
    expect(props.map(p => [p.first, p.last, p.active, p.prevToActive, p.nextToActive])).toEqual([
      [true, false, false, true, false],
      [false, false, true, false, false],
      [false, true, false, false, true],
    ]);
    const [, activeTile] = screen.getAllByRole('button');
    // The active tile has to lie above its neighbours, since they run under its rounded ends.
    expect(flat(activeTile).zIndex).toBe(2);
    expect(flat(screen.getAllByRole('button')[0]).zIndex).toBe(1);
  });

  it('a disabled TilesSelector shows only the selected option, without its description', () => {
    const { rerender } = render(<TilesSelector options={tiles} selected="member" disabled />);
    expect(screen.getByText('Member')).toBeTruthy();
    expect(screen.queryByText('Support')).toBeNull();
    expect(screen.queryByText('Reads content')).toBeNull();
    // No option has the value `undefined`, so without `selected` nothing passes the filter.
    rerender(<TilesSelector options={tiles} disabled />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('Label without a status is drawn in the warning colours', () => {
    render(<Label text="Pending" />);
    expect(flat(screen.getByText('Pending')).color).toBe(palette.darkYellow);
  });
});
