/*
 * Turns a glyph's list of shapes into a React component that draws them as one SVG. createDrawing
 * closes over the name and the glyph; on each render the component settles a single paint from its
 * props, the glyph and the defaults, and renderShape applies that paint to each shape as either a
 * fill or a stroke. When the colour is a gradient name, the gradient's definition is drawn inside
 * the same Svg and the shapes refer to it by id.
 */
import { useState, type ComponentType } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { palette } from '@/core/theme';
import {
  createUniqueId,
  definitions,
  gradientUrl,
  isGradientName,
  type GradientName,
} from '@/components/gradients';
import type { Glyph, GlyphShape } from './glyphs';

export type DrawingProps = Omit<SvgProps, 'color'> & {
  /** A colour, or the name of a gradient to paint with. */
  color?: string | GradientName;
};

/**
 * Used when neither the caller nor the glyph gives a width: arrow-right draws at 2,
 * arrow-right-thin at its own 1.25.
 */
const DEFAULT_STROKE_WIDTH = 2;

type Paint = {
  fill: string;
  stroke: SvgProps['stroke'];
  strokeWidth: SvgProps['strokeWidth'];
  vectorEffect: SvgProps['vectorEffect'];
};

/**
 * A string cannot carry a fill flag, so it is stroked. The rect case has no test of its own
 * because it is what remains of the union; a new kind of shape needs its branch above it.
 */
const renderShape = (shape: GlyphShape, index: number, paint: Paint) => {
  const isFilled = typeof shape !== 'string' && shape.fill === true;
  const look = isFilled
    ? { fill: paint.fill, stroke: 'none' }
    : {
        fill: 'none',
        stroke: paint.stroke,
        strokeWidth: paint.strokeWidth,
        strokeLinecap: 'round' as const,
        strokeLinejoin: 'round' as const,
        vectorEffect: paint.vectorEffect,
      };
  if (typeof shape === 'string') {
    return <Path key={index} d={shape} {...look} />;
  }
  if ('path' in shape) {
    return <Path key={index} d={shape.path} {...look} />;
  }
  if ('circle' in shape) {
    const [cx, cy, r] = shape.circle;
    return <Circle key={index} cx={cx} cy={cy} r={r} {...look} />;
  }
  const [x, y, width, height, radius] = shape.rect;
  return <Rect key={index} x={x} y={y} width={width} height={height} rx={radius} {...look} />;
};

/** One vector drawing that fills the box it is given and paints with a colour or a gradient. */
export const createDrawing = (name: string, glyph: Glyph): ComponentType<DrawingProps> => {
  const Drawing = ({
    color = palette.blue,
    stroke,
    strokeWidth,
    vectorEffect,
    ...svgProps
  }: DrawingProps) => {
    // Each drawing owns its gradient id, so two icons painted with the same
    // gradient never point at one another's definition.
    const [gradientId] = useState(() => createUniqueId(`icon-${name}-gradient`));
    const gradient = isGradientName(color) ? color : undefined;
    const colour = gradient ? gradientUrl(gradientId) : color;

    // The caller's props are spread last, so a viewBox, width or height passed in replaces the one
    // set here.
    return (
      <Svg viewBox="0 0 24 24" width="100%" height="100%" {...svgProps}>
        {gradient && definitions[gradient](gradientId)}
        {glyph.shapes.map((shape, index) =>
          renderShape(shape, index, {
            fill: colour,
            stroke: stroke ?? colour,
            strokeWidth: strokeWidth ?? glyph.strokeWidth ?? DEFAULT_STROKE_WIDTH,
            vectorEffect,
          }),
        )}
      </Svg>
    );
  };
  Drawing.displayName = `IconDrawing(${name})`;
  return Drawing;
};
