/*
 * Renders a list row or badge and checks what appears and what a press does. The plain row is
 * rendered directly, while the content row goes through withNavigation, whose returned mock
 * receives the navigation action. The badge is rendered once and then rerendered in place, so the
 * second check also proves that the first label goes away.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationHelpersContext } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ContentType, Route } from '@/core/content';
import { renderWithProviders } from '@/test';
import { ContentListItem } from './ContentListItem';
import { ContentTypeBadge } from './ContentTypeBadge';
import { ListItem } from './ListItem';

/**
 * The context value holds dispatch alone, which is enough for a row that navigates by dispatching
 * an action; a row using another helper would find it undefined here.
 */
const withNavigation = (ui: ReactElement) => {
  const dispatch = jest.fn();
  const helpers = { dispatch } as unknown as React.ContextType<typeof NavigationHelpersContext>;
  renderWithProviders(
    <NavigationHelpersContext.Provider value={helpers}>{ui}</NavigationHelpersContext.Provider>,
  );
  return dispatch;
};

describe('content placeholders', () => {
  it('ListItem is a pressable row with only onPress and marks a new item', () => {
    const onPress = jest.fn();
    renderWithProviders(<ListItem title="Amoxicillin" onPress={onPress} isNew />);
    fireEvent.press(screen.getByText('Amoxicillin'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list-item-new')).toBeTruthy();
  });

  it('ContentListItem opens the item screen of its kind with the source of its location', () => {
    const dispatch = withNavigation(
      <ContentListItem
        data={{ id: 7, title: 'Otitis externa', contentType: ContentType.DxTxCondition }}
        location="search-list"
        searchQuery="otitis"
      />,
    );
    fireEvent.press(screen.getByText('Otitis externa'));
    // Nested objectContaining leaves the action type and extra payload fields open, but params
    // must match in full: location "search-list" has to arrive as source "search".
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: Route.DxTxItem,
          params: { id: 7, source: 'search', searchQuery: 'otitis' },
        }),
      }),
    );
  });

  it('ContentTypeBadge names known kinds and draws nothing for others', () => {
    const { rerender } = renderWithProviders(
      <ContentTypeBadge contentType={ContentType.Drug} statusType="None" />,
    );
    expect(screen.getByText('Drug')).toBeTruthy();
    expect(screen.queryByText('None')).toBeNull();
    rerender(<ContentTypeBadge contentType="podcast" />);
    expect(screen.queryByText('Drug')).toBeNull();
  });
});
