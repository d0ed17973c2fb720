/*
 * Keeps a table of named gradients and turns it into functions that build the SVG definition for a
 * given element id. The GradientName type, the list of names, the runtime guard and the
 * definitions map are all derived from the table's keys, so a new entry extends them together. A
 * drawing calls the function for its gradient and paints with gradientUrl; both need the same id,
 * or the reference finds no gradient.
 */
import type { ReactElement } from 'react';
import { Defs, LinearGradient, Stop } from 'react-native-svg';

import { palette } from '@/core/theme';
import { getGradientPointsForAngle, type GradientPoints } from './gradientPoints';

type GradientStop = { offset: string; color: string };
type GradientSpec = {
  points: GradientPoints;
  stops: readonly GradientStop[];
  /**
   * When set, the points are measured against the whole drawing; otherwise SVG's default applies
   * and they are relative to the box of each painted shape.
   */
  userSpace?: boolean;
};

const leftToRight: GradientPoints = { x1: '0%', y1: '0%', x2: '100%', y2: '0%' };
/**
 * Relative to a shape's box, '1' means the same as '100%', so this runs from the top right corner
 * to the bottom left.
 */
const topRightToBottomLeft: GradientPoints = { x1: '1', y1: '0', x2: '0', y2: '1' };

/**
 * Using satisfies checks each entry against GradientSpec but keeps the literal keys; a Record
 * annotation would widen GradientName to string.
 */
const specs = {
  kelvrasGradient: {
    // Spans the whole drawing, so every stroke of an icon shares one sweep of colour.
    points: leftToRight,
    userSpace: true,
    stops: [
      { offset: '0', color: palette.blue },
      { offset: '1', color: palette.brightBlue },
    ],
  },
  proGradient: {
    points: topRightToBottomLeft,
    stops: [
      { offset: '0%', color: palette.brightBlue },
      { offset: '37%', color: palette.blue6 },
      { offset: '100%', color: palette.darkBlue },
    ],
  },
  proSideBarGradient: {
    points: getGradientPointsForAngle(163),
    stops: [
      { offset: '0%', color: palette.brightBlue },
      { offset: '37.75%', color: palette.blue6 },
      { offset: '100%', color: palette.darkBlue },
    ],
  },
  proMobileDrawer: {
    points: getGradientPointsForAngle(197),
    stops: [
      { offset: '0%', color: '#00C7E2' },
      { offset: '37%', color: palette.blue6 },
      { offset: '100%', color: palette.darkBlue },
    ],
  },
  brandsGradient: {
    points: leftToRight,
    stops: [
      { offset: '0%', color: palette.navy },
      { offset: '100%', color: '#081747' },
    ],
  },
  proBottomNavigationTabActive: {
    points: topRightToBottomLeft,
    stops: [
      { offset: '0%', color: palette.brightBlue },
      { offset: '37%', color: palette.blue6 },
      { offset: '100%', color: palette.darkBlue },
    ],
  },
} as const satisfies Record<string, GradientSpec>;

export type GradientName = keyof typeof specs;

export const GRADIENT_NAMES = Object.keys(specs) as GradientName[];

/**
 * Accepts own keys only, so an inherited name such as "toString" is refused.
 */
export const isGradientName = (value: unknown): value is GradientName =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(specs, value);

/**
 * Each stop's offset is also its React key, so offsets must be unique within a gradient.
 */
const buildDefinition = (spec: GradientSpec, id: string): ReactElement => (
  <Defs key={id}>
    <LinearGradient
      id={id}
      {...spec.points}
      gradientUnits={spec.userSpace ? 'userSpaceOnUse' : undefined}
    >
      {spec.stops.map(stop => (
        <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
      ))}
    </LinearGradient>
  </Defs>
);

/** Each named gradient as a function of the element id it is to carry. */
export const definitions = Object.fromEntries(
  GRADIENT_NAMES.map(name => [name, (id: string) => buildDefinition(specs[name], id)]),
) as Record<GradientName, (id: string) => ReactElement>;

/** The fill or stroke value that paints with the gradient of element `id`. */
export const gradientUrl = (id: string): string => `url(#${id})`;
