import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

const WORD_JOINER = '\u2060';

export type SupSubProps = { verticalOffset: number; children?: ReactNode };

/**
 * The mark's elements under `key`. The mark rules call this directly: marks are many in
 * dosing text, and the mark needs no component (it holds no state).
 */
export const renderSupSub = (
  key: string | undefined,
  { verticalOffset, children }: SupSubProps,
) => (
  <Fragment key={key}>
    {/* Part of the running text, so that no line break falls between the text and its mark. */}
    {WORD_JOINER}
    <View style={verticalOffset ? { transform: [{ translateY: verticalOffset }] } : undefined}>
      {children}
    </View>
  </Fragment>
);

/** A superscript or subscript inside running text, shifted down by `verticalOffset`. */
export const SupSub = (props: SupSubProps) => renderSupSub(undefined, props);
