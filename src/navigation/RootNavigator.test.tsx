/*
 * Renders the root navigator beside an open modal, raises an error banner and checks that the
 * banner comes later in the rendered tree.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/components';
import { showNotification } from '@/core/notifications';
import { ModalPortal } from '@/core/portals';

import { RootNavigator } from './RootNavigator';
import { renderWithAppProviders } from './testing/renderApp';

jest.mock('./screenViews', () => require('./testing/standInScreens').standInScreens());

afterEach(async () => {
  await act(() => new Promise(resolve => setTimeout(resolve, 600)));
});

it('draws a flash banner over an open modal, not under it', async () => {
  // A connected answer keeps the root stack from stopping at its no-internet screen.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, type: 'wifi' });
  renderWithAppProviders(
    <>
      <RootNavigator loading={false} />
      <ModalPortal>
        <Text>Open modal</Text>
      </ModalPortal>
    </>,
  );
  // The modal is awaited first, so that the banner is raised while it is already open.
  await screen.findByText('Open modal');
  act(() => showNotification({ type: 'error', title: 'Saving failed' }));
  await screen.findByText('Saving failed');

  // Siblings draw in their order: whatever comes later in the tree lies on top.
  const tree = JSON.stringify(screen.toJSON());
  // `indexOf` gives -1 for absent text, so the comparison means something only because both texts
  // were found above.
  expect(tree.indexOf('Saving failed')).toBeGreaterThan(tree.indexOf('Open modal'));
});
