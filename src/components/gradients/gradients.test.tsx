/*
 * Checks the gradients at three levels: end points computed from an angle, the elements that the
 * definitions build, and the bar that draws them. The first two work on plain values and
 * unrendered elements; only the GradientBar tests render, and they find the drawing by its test id
 * or by its fill.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';
import { Text } from 'react-native';

import { definitions, GRADIENT_NAMES } from './definitions';
import { GradientBar } from './GradientBar';
import { getGradientPointsForAngle } from './gradientPoints';

/**
 * The shape a definition returns: an outer element whose single child is the gradient, so
 * gradientOf can read the gradient's props without rendering.
 */
type GradientElement = ReactElement<{ children: ReactElement<Record<string, unknown>> }>;

const gradientOf = (element: ReactElement) =>
  (element as GradientElement).props.children as ReactElement<Record<string, unknown>>;

describe('gradient directions', () => {
  // For 163 degrees the sine is about 0.292 and the cosine about -0.956, so x1 is 50 + 14.6,
  // rounded to 65%, and y1 is 50 - 47.8, rounded to 2%. The second point lies half a turn further
  // on, at 35% and 98%.
  it.each([
    [163, { x1: '65%', y1: '2%', x2: '35%', y2: '98%' }],
    [197, { x1: '35%', y1: '2%', x2: '65%', y2: '98%' }],
    [0, { x1: '50%', y1: '100%', x2: '50%', y2: '0%' }],
    [90, { x1: '100%', y1: '50%', x2: '0%', y2: '50%' }],
  ])('%p degrees', (angle, points) => {
    expect(getGradientPointsForAngle(angle)).toEqual(points);
  });

  it('gives the angled gradients their computed end points', () => {
    expect(gradientOf(definitions.proSideBarGradient('a')).props).toMatchObject({
      x1: '65%',
      y1: '2%',
      x2: '35%',
      y2: '98%',
    });
    expect(gradientOf(definitions.proGradient('a')).props).toMatchObject({
      x1: '1',
      x2: '0',
      y2: '1',
    });
    expect(gradientOf(definitions.kelvrasGradient('a')).props.gradientUnits).toBe('userSpaceOnUse');
  });
});

describe('definitions', () => {
  it('has the six named gradients', () => {
    expect(GRADIENT_NAMES).toEqual([
      'kelvrasGradient',
      'proGradient',
      'proSideBarGradient',
      'proMobileDrawer',
      'brandsGradient',
      'proBottomNavigationTabActive',
    ]);
  });

  it('returns an independent element holding one gradient with the given id on every call', () => {
    const first = definitions.kelvrasGradient('first');
    const second = definitions.kelvrasGradient('second');
    expect(first).not.toBe(second);
    expect(isValidElement(gradientOf(first))).toBe(true);
    expect(gradientOf(first).props.id).toBe('first');
    expect(gradientOf(second).props.id).toBe('second');
  });
});

describe('GradientBar', () => {
  // Component and host nodes can carry the same fill, so callers drop duplicates before counting.
  // String() lets nodes without a fill pass through the filter.
  const gradientIds = () =>
    screen.UNSAFE_root.findAll(node => String(node.props?.fill).startsWith('url(')).map(
      node => node.props.fill as string,
    );

  it('gives each bar on screen its own gradient id', () => {
    render(
      <>
        <GradientBar gradientType="proGradient" />
        <GradientBar gradientType="proGradient" />
      </>,
    );
    const ids = [...new Set(gradientIds())];
    expect(ids).toHaveLength(2);
    // The number is left open because the id counter runs on for as long as the module is loaded.
    ids.forEach(id => expect(id).toMatch(/^url\(#gradient-bar-\d+\)$/));
  });

  it('draws behind its children, redraws at the measured width and can hide the gradient', () => {
    const { rerender } = render(
      <GradientBar gradientType="brandsGradient" style={{ height: 40 }}>
        <Text>Label</Text>
      </GradientBar>,
    );
    expect(screen.getByText('Label')).toBeTruthy();
    // No layout event has arrived yet, so the width falls back to the full-width string.
    expect(screen.getByTestId('gradient-bar-drawing').props.width).toBe('100%');

    // No native layout runs in a test, so the event is sent by hand; the handler sits on the view
    // around the drawing.
    fireEvent(screen.getByTestId('gradient-bar-drawing').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 312, height: 40 } },
    });
    // The width is part of the drawing's key, so going from 100% to 312 mounts a new drawing
    // instead of updating the old one.
    expect(screen.getByTestId('gradient-bar-drawing').props.width).toBe(312);

    rerender(
      <GradientBar gradientType="brandsGradient" hideGradient>
        <Text>Label</Text>
      </GradientBar>,
    );
    expect(screen.queryByTestId('gradient-bar-drawing')).toBeNull();
  });
});
