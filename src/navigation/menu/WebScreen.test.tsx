/*
 * Checks how the page title follows a browser screen, using a plain object in place of the
 * browser's document. The appendix screen runs inside its frame against the sample service, so the
 * title passes through loading, loaded, covered, uncovered and changed-item states in one mounted
 * tree. The steps of the first test build on each other and cannot be reordered.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { Route } from '@/core/content';
import { makeStore } from '@/core/store';
import { renderWithProviders } from '@/test';
import {
  resetSampleService,
  seedUsers,
  setUpSampleService,
  signInWithService,
} from '@/test/sampleService';
import { AppendixItemScreen } from '@/features/content/routeScreens';

import { linkingConfig } from '../linking/linkingConfig';
import { screenOptions } from '../screenOptions';
import { DEFAULT_DOCUMENT_TITLE, WebScreen } from './WebScreen';

// The factory replaces the scrolling hook with functions that do nothing, since the titles are all
// that is checked here.
jest.mock('@/features/content/item/anchorScroll', () => ({
  useAnchorScroll: () => ({ registerScrollRef: () => {}, scrollToAnchor: () => {} }),
}));

// The browser's page: only its title is read here.
const page = { title: '' };
// `configurable` is what lets the cleanup delete the property again. The frame checks for
// `document` inside an effect, so defining it after the imports is early enough.
beforeAll(() => Object.defineProperty(global, 'document', { value: page, configurable: true }));
afterAll(() => {
  delete (global as { document?: unknown }).document;
});

const user = seedUsers().find(candidate => candidate.id === '1001')!;

/** The appendix route as the browser build registers it: the screen inside its frame. */
const RegisteredAppendix = () => (
  <WebScreen
    route={useRoute() as never}
    navigation={useNavigation() as never}
    view={AppendixItemScreen as never}
    options={linkingConfig[Route.AppendixItem]?.options}
    getId={screenOptions[Route.AppendixItem]?.getId}
  />
);

describe('the page title in the browser build', () => {
  const sample = setUpSampleService();
  afterEach(() => resetSampleService(sample.service));

  it("is the route's title while the item loads, then the item's plain title; a screen above takes it over", async () => {
    const store = makeStore();
    await signInWithService(store, user);
    page.title = '';
    const { navigation } = renderWithProviders(<RegisteredAppendix />, {
      store,
      navigation: { routeName: 'AppendixItem', params: { id: 501 }, otherRoutes: ['Notes'] },
    });
    // Read before any waiting: the title is written in a layout effect, so it is already set when
    // rendering returns.
    expect(page.title).toBe('Appendix');
    await waitFor(() => expect(page.title).toBe('Sample Household Toxins (Sample)'));
    await screen.findByText('Contents');

    // The screen below stays mounted; drawing it again does not rename the page.
    page.title = 'Notes';
    // The test itself wrote "Notes" just above, standing in for the covering screen's title.
    // Losing focus reruns the covered frame's effect, which must then leave that title alone.
    act(() => navigation.navigate('Notes'));
    act(() => store.dispatch({ type: 'unrelated/change' }));
    expect(page.title).toBe('Notes');
    act(() => navigation.goBack());
    // The item's title was kept in the frame's state while it was covered, so regaining focus
    // writes it back without another load.
    expect(page.title).toBe('Sample Household Toxins (Sample)');

    // Another entry on the same route names the page once it is loaded, not before.
    act(() => navigation.setParams({ id: 502 } as never));
    // The new id changes the identity, which puts the route's own title back at once. Without that
    // reset the page would carry the first item's name until the second one loads.
    expect(page.title).toBe('Appendix');
    await waitFor(() => expect(page.title).toBe('Sample Fluid Rates (Sample)'));
  });

  // An empty string counts as no title because the frame falls back on any falsy value. Starting
  // from "stale" proves that the title is really written.
  it('falls back to the product name for a route without a title', () => {
    page.title = 'stale';
    const Untitled = () => (
      <WebScreen route={useRoute() as never} view={(() => null) as never} options={{ title: '' }} />
    );
    renderWithProviders(<Untitled />);
    expect(page.title).toBe(DEFAULT_DOCUMENT_TITLE);
  });
});
