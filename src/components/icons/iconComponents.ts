import type { ComponentType } from 'react';

import { createDrawing, type DrawingProps } from './createDrawing';
import { glyphs } from './glyphs';
import { ICON_NAMES, type IconName } from './iconNames';

/** Each icon name to its drawing. */
export const iconComponents = Object.fromEntries(
  ICON_NAMES.map(name => [name, createDrawing(name, glyphs[name])]),
) as Record<IconName, ComponentType<DrawingProps>>;
