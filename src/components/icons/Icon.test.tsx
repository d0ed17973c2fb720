/*
 * Checks the icon's box, badge, accessibility, touch behaviour and painting, then that the list of
 * names and the drawings match. The helpers look at two different elements: boxStyle reads the
 * outermost view, while the test id goes through to the drawing inside it. Without a badge that
 * drawing is hidden from assistive technology, so lookups by its id ask for hidden elements too.
 */
import {
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { palette } from '@/core/theme';
import { Icon } from './Icon';
import { iconComponents } from './iconComponents';
import { ICON_NAMES } from './iconNames';

// The icon's box is the outermost view it renders.
const boxStyle = () => {
  // The tree is null when nothing is rendered and an array when there are several roots; neither
  // has a single box, so the style is undefined then.
  const root = screen.toJSON();
  return StyleSheet.flatten(root && !Array.isArray(root) ? root.props.style : undefined);
};

// The drawing's outermost element, found by the test id passed through to it.
const renderIcon = (props: Partial<Parameters<typeof Icon>[0]> = {}) =>
  render(<Icon name="star" testID="drawing" {...props} />);

describe('Icon', () => {
  // A lone width of 53 also becomes the height, and with no size at all both sides take the
  // default of 20.
  it.each([
    [
      { width: 157, height: 82 },
      { width: 157, height: 82 },
    ],
    [
      { width: 40, height: 90 },
      { width: 40, height: 90 },
    ],
    [{ width: 53 }, { width: 53, height: 53 }],
    [{}, { width: 20, height: 20 }],
  ])('sizes %p as a box of %p', (size, box) => {
    renderIcon(size);
    expect(boxStyle()).toMatchObject(box);
  });

  it('is blue unless told otherwise, and lays expander and style on its box', () => {
    renderIcon({ expander: 6, style: { marginTop: 3 } });
    expect(boxStyle()).toMatchObject({ marginHorizontal: 6, marginTop: 3 });
    // How many nodes carry the fill depends on the drawing, so only its presence is checked.
    const fills = screen.UNSAFE_root.findAll(node => node.props?.fill === palette.blue);
    expect(fills.length).toBeGreaterThan(0);
  });

  it('is hidden from assistive technology, except the number of its badge', () => {
    const { rerender } = renderIcon();
    const drawing = () => screen.getByTestId('drawing', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(drawing())).toBe(true);
    rerender(<Icon name="star" testID="drawing" badgeValue={3} />);
    // Text queries skip hidden elements by default, so finding the 3 shows that the box is exposed
    // once a badge is given.
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('draws a badge for any given value, 0 included, and none without one', () => {
    const { rerender } = renderIcon({ badgeValue: 0 });
    // Zero is falsy, so this holds the component to its comparison with null; a plain truthiness
    // test would drop the badge.
    expect(screen.getByTestId('icon-badge')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    rerender(<Icon name="star" />);
    expect(screen.queryByTestId('icon-badge')).toBeNull();
  });

  it('never takes touches, so a press reaches the pressable around it', () => {
    const onPress = jest.fn();
    render(
      <TouchableOpacity onPress={onPress} testID="button">
        <Icon name="close" testID="drawing" />
      </TouchableOpacity>,
    );
    // The press below is sent to the button directly, without hit testing, so the drawing's
    // pointerEvents has to be asserted separately.
    expect(screen.getByTestId('drawing', { includeHiddenElements: true }).props.pointerEvents).toBe(
      'none',
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps stroke width constant when asked for a non-scaling stroke', () => {
    renderIcon({ name: 'close', nonScalingStroke: true });
    const strokes = screen.UNSAFE_root.findAll(
      node => node.props?.vectorEffect === 'non-scaling-stroke',
    );
    expect(strokes.length).toBeGreaterThan(0);
  });

  it('paints two gradient icons on one screen each with its own gradient', () => {
    render(
      <>
        <Icon name="home" color="kelvrasGradient" />
        <Icon name="home" color="kelvrasGradient" />
      </>,
    );
    // A gradient is recognised by having both an id and gradientUnits. In the table of gradients
    // only kelvrasGradient sets the units, so another name would not be found this way. The sets
    // fold nodes that repeat the same value.
    const gradientIds = new Set(
      screen.UNSAFE_root.findAll(
        node => node.props?.id !== undefined && node.props?.gradientUnits,
      ).map(node => node.props.id as string),
    );
    const references = new Set(
      screen.UNSAFE_root.findAll(node => String(node.props?.stroke).startsWith('url(')).map(
        node => node.props.stroke as string,
      ),
    );
    expect(gradientIds.size).toBe(2);
    // Both ids must be referenced and no reference may point elsewhere; sorting makes the order of
    // the nodes irrelevant.
    expect([...references].sort()).toEqual([...gradientIds].map(id => `url(#${id})`).sort());
  });
});

describe('iconComponents', () => {
  it('holds the closed set of 96 names in order', () => {
    // Adding or removing an icon means changing this count and the last index below with it.
    expect(ICON_NAMES).toHaveLength(96);
    expect(ICON_NAMES[0]).toBe('algorithm');
    expect(ICON_NAMES[95]).toBe('trash');
    // Array equality includes order, so iconComponents must list its keys in the same order as
    // ICON_NAMES.
    expect(Object.keys(iconComponents)).toEqual(ICON_NAMES);
  });

  it('draws every icon', () => {
    for (const name of ICON_NAMES) {
      const { unmount } = render(<Icon name={name} testID={name} />);
      expect(screen.getByTestId(name, { includeHiddenElements: true })).toBeTruthy();
      unmount();
    }
  });
});
