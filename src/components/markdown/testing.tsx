import { act, render, screen, type RenderOptions } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { MarkdownContent, type MarkdownContentProps } from './MarkdownContent';

export const renderMarkdown = (
  text: string,
  props: Omit<MarkdownContentProps, 'children'> = {},
  options?: RenderOptions,
) => render(<MarkdownContent {...props}>{text}</MarkdownContent>, options);

export const flatStyle = (style: unknown): TextStyle =>
  StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

/** The texts of the elements with this test id, in order. */
export const textsOf = (testID: string) =>
  allByTestId(testID).map(node => [node.props.children].flat().join(''));

/** Markers are hidden from accessibility services, so queries must include hidden elements. */
export const allByTestId = (testID: string) =>
  screen.queryAllByTestId(testID, { includeHiddenElements: true });

/** Runs `work` with the window set to `window`, then puts the window back. */
export const withWindow = (window: Partial<{ width: number; fontScale: number }>) => {
  const original = Dimensions.get('window');
  // Mounted views follow the window, so the change is an update like any other.
  const set = (next: typeof original) =>
    act(() => {
      Dimensions.set({ window: next, screen: next });
    });
  return {
    apply: () => set({ ...original, ...window }),
    restore: () => set(original),
  };
};
