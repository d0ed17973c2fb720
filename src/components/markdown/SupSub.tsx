import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { soleChild } from './textRun';

const WORD_JOINER = '\u2060';

export type SupSubProps = { verticalOffset: number; children?: ReactNode };

// One shift style per offset: a dosing text has hundreds of marks and two or three offsets.
const shifts = new Map<number, ViewStyle>();
const shiftStyle = (offset: number): ViewStyle | undefined => {
  if (!offset) {
    return undefined;
  }
  let style = shifts.get(offset);
  if (!style) {
    style = { transform: [{ translateY: offset }] };
    shifts.set(offset, style);
  }
  return style;
};

/**
 * The mark's elements, the view under `key`. The mark rules call this directly: marks are many
 * in dosing text, and the mark needs no component (it holds no state). A list rather than a
 * fragment, so that the tree renderer can lay it into the running text around it.
 */
export const renderSupSub = (
  key: string | undefined,
  { verticalOffset, children }: SupSubProps,
): ReactNode[] => [
  // Part of the running text, so that no line break falls between the text and its mark.
  WORD_JOINER,
  <View key={key ?? 'mark'} style={shiftStyle(verticalOffset)}>
    {soleChild(children)}
  </View>,
];

/** A superscript or subscript inside running text, shifted down by `verticalOffset`. */
export const SupSub = (props: SupSubProps) => <>{renderSupSub(undefined, props)}</>;
