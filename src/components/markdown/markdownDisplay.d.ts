import 'react-native-markdown-display';
import type { ComponentType } from 'react';
import type { ImageProps } from 'react-native';

// Exports of the display component's entry that its own type declarations leave out.
declare module 'react-native-markdown-display' {
  /** The component's default style table, by node type. */
  export const styles: Record<string, Record<string, unknown>>;
  /** A copy of `style` without its text properties. */
  export function removeTextStyleProps<T extends object>(style: T): T;
  /** The text properties that text runs inherit. */
  export const textStyleProps: readonly string[];
  /** An image drawn at its natural aspect ratio across the available width. */
  export const FitImage: ComponentType<
    Omit<ImageProps, 'source'> & { source: { uri: string }; indicator?: boolean }
  >;
}
