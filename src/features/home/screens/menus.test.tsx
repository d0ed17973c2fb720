/*
 * Renders the features and tools menus against a real store whose signed-in user is described by
 * token claims, then checks which rows appear and how they react. The claims drive what is
 * accessible: a feature flag adds the DDx row, and a shared account makes Notes unavailable. Press
 * tests replace `MixpanelService.track` with a mock and read the current route from the test
 * navigation, so both effects of a press can be observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAuthTokens } from '@/core/auth';
import { MixpanelService } from '@/core/services';
import { makeStore, selectHandout } from '@/core/store';
import { FlaggedFeature } from '@/core/user/enums';
import { palette } from '@/core/theme';
import { renderWithProviders, unsignedTokens } from '@/test';

import { FeaturesScreen } from './FeaturesScreen';
import { ToolsScreen } from './ToolsScreen';

/**
 * Listed in the order of `featuresEntries`, because the test compares order as well as membership.
 * The final map turns a route such as `DIC` into the row's test id, `nav-menu-item-DIC`.
 */
const ALL_FEATURES = [
  'DxTxList',
  'DDxList',
  'DrugsList',
  'DIC',
  'Algorithms',
  'ClinicalHandoutsList',
  'DrugHandoutsList',
  'AppendixList',
].map(route => `nav-menu-item-${route}`);

/**
 * Claims go into the tokens before the screen is rendered, so the first render already sees the
 * user's rights. With no argument the claims are empty, which these tests use for an ordinary
 * individual account.
 */
const signedInStore = (claims: Record<string, unknown> = {}) => {
  // A new store for each call keeps handouts selected in one test out of the next.
  const store = makeStore();
  store.dispatch(setAuthTokens(unsignedTokens(claims)));
  return store;
};

describe('FeaturesScreen', () => {
  // Both cases use a tester account and differ only in the flag, so a difference in the rows can
  // be put down to the flag alone.
  it.each([
    [
      'without the DDx flag',
      { is_tester: true, features: [] },
      ALL_FEATURES.filter(id => id !== 'nav-menu-item-DDxList'),
    ],
    ['with the DDx flag', { is_tester: true, features: [FlaggedFeature.DDx] }, ALL_FEATURES],
  ])('lists the sections the user may open, %s', (_case, claims, expected) => {
    renderWithProviders(<FeaturesScreen />, { store: signedInStore(claims) });
    expect(screen.getByText('Features')).toBeTruthy();
    // The pattern collects the test ids in render order. A counter's id, `nav-menu-item-counter`,
    // has the same prefix, so the exact comparison also proves that no features row shows one.
    expect(screen.getAllByTestId(/^nav-menu-item-/).map(row => row.props.testID)).toEqual(expected);
    // "Dx & Tx" and "DDx" keep their case; the other titles are drawn in capitals.
    expect(screen.getByText('Dx & Tx')).toHaveStyle({ textTransform: 'none' });
    expect(screen.getByText('Drugs')).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('tracks the press, then opens the route without params', () => {
    // The analytics mock and the navigation listener write to this one array, which makes their
    // relative order testable; two separate mocks would only show that both ran.
    const calls: string[] = [];
    const track = jest.spyOn(MixpanelService, 'track').mockImplementation(event => {
      calls.push(`track ${event}`);
    });
    const { navigation } = renderWithProviders(<FeaturesScreen />, {
      store: signedInStore(),
      navigation: { otherRoutes: ['DIC'] },
    });
    // Added after the render and before the press, so that the recorded route change is the one
    // the press causes.
    const unsubscribe = navigation.addListener('state', () =>
      calls.push(`route ${navigation.getCurrentRoute()?.name}`),
    );

    fireEvent.press(screen.getByText('Interaction Checker'));

    expect(track).toHaveBeenCalledWith('Click Features Button', {
      'Feature Name': 'Interaction Checker',
    });
    // An exact match: a second event, a second route change or the reverse order would all fail
    // here.
    expect(calls).toEqual(['track Click Features Button', 'route DIC']);
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    unsubscribe();
    track.mockRestore();
  });
});

describe('ToolsScreen', () => {
  it('counts the selected handouts live, grey at 0 and navy once one is selected', () => {
    const store = signedInStore();
    renderWithProviders(<ToolsScreen />, { store });
    // A function rather than a stored element, so the row is looked up again after the dispatch.
    // `getByTestId` throws on several matches, so this also proves that a single row has a
    // counter.
    const counter = () => screen.getByTestId('nav-menu-item-counter');
    expect(counter()).toHaveTextContent('0');
    expect(counter()).toHaveStyle({ backgroundColor: palette.grey4 });

    // `act` lets the store update and the redraw it causes finish before the next expectations
    // run.
    act(() => {
      store.dispatch(selectHandout({ id: 42 }));
    });
    expect(counter()).toHaveTextContent('1');
    expect(counter()).toHaveStyle({ backgroundColor: palette.navy });
  });

  it('sends "Click Tools Button" with the tool name before opening the calculator', () => {
    const track = jest.spyOn(MixpanelService, 'track').mockImplementation(() => {});
    const { navigation } = renderWithProviders(<ToolsScreen />, {
      store: signedInStore(),
      navigation: { otherRoutes: ['Calculator'] },
    });
    fireEvent.press(screen.getByText('Calculator'));
    expect(track).toHaveBeenCalledWith('Click Tools Button', { 'Tool Name': 'Calculator' });
    expect(navigation.getCurrentRoute()?.name).toBe('Calculator');
    track.mockRestore();
  });

  it('keeps Notes listed for a shared account, drawn unavailable instead of a dead row', () => {
    renderWithProviders(<ToolsScreen />, { store: signedInStore({ isSharedAccount: true }) });
    expect(screen.getByText('Notes')).toBeTruthy();
    expect(screen.getByTestId('tools-entry-disabled-Notes').props.pointerEvents).toBe('none');
    // `queryByTestId` returns null where `getByTestId` would throw, so it is the form to use for
    // proving absence. Calculator is the control: a shared account loses Notes, not every tool.
    expect(screen.queryByTestId('tools-entry-disabled-Calculator')).toBeNull();
  });

  it('lets an individual account open Notes', () => {
    renderWithProviders(<ToolsScreen />, { store: signedInStore() });
    expect(screen.queryByTestId('tools-entry-disabled-Notes')).toBeNull();
  });
});
