/*
 * Follows the phone dropdown from opening to closing through the rendered bar, with the real hook
 * building its entries from a sample item.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ContentStatus, ContentType, type ContentItem } from '@/core/content';
import { renderWithProviders } from '@/test';

import { TableOfContentsMobile } from './TableOfContentsMobile';

/**
 * Ids count from 0 and titles from 1, so "Section 3" has the id section-2.
 */
const item: ContentItem = {
  id: 9,
  title: 'Long Reference (Sample)',
  contentType: ContentType.Drug,
  status: ContentStatus.None,
  sections: Array.from({ length: 40 }, (_, index) => ({
    id: `section-${index}`,
    title: `Section ${index + 1}`,
    value: 'Text.',
  })),
};

it('on the phone opens a dropdown 60 % of the window high, and choosing an entry closes it', () => {
  const window = { width: 390, height: 800, scale: 1, fontScale: 1 };
  // Set before rendering, so the first render already reads a window height of 800.
  act(() => Dimensions.set({ window, screen: window }));
  const onItemPress = jest.fn();
  renderWithProviders(
    <TableOfContentsMobile item={item} onItemPress={onItemPress} scrollToTop={jest.fn()} />,
  );
  fireEvent.press(screen.getByTestId('toc-toggle'));
  const dropdown = screen.getByTestId('toc-dropdown');
  // 800 * 0.6 = 480; the style is an array and has to be flattened first.
  expect(StyleSheet.flatten(dropdown.props.style).maxHeight).toBe(480);
  expect(screen.getByText('Section 40')).toBeTruthy();

  fireEvent.press(screen.getByText('Section 3'));
  expect(onItemPress).toHaveBeenCalledWith('section-2');
  expect(screen.queryByTestId('toc-dropdown')).toBeNull();
});
