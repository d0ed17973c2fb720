/*
 * Tests the tab bar's highlighting, its navigation and its spacing above the system's bottom area.
 * The navigator is replaced by an object with only a dispatch mock, so a tap is checked by the
 * action it sends, and the safe area is supplied by a context value, so each test picks its own
 * inset.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationHelpersContext } from '@react-navigation/native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { palette } from '@/core/theme';
import { renderWithProviders } from '@/test';
import { BottomNav } from './index';

const renderNav = (activeRoute: string, bottomInset = 0) => {
  const dispatch = jest.fn();
  renderWithProviders(
    <NavigationHelpersContext.Provider value={{ dispatch } as never}>
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
        <BottomNav activeRoute={activeRoute} />
      </SafeAreaInsetsContext.Provider>
    </NavigationHelpersContext.Provider>,
  );
  // Returned so that a test can inspect the navigation action.
  return dispatch;
};

const tabStyle = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`bottom-nav-${key}`).props.style);
const titleColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * The gradient has no text or role, so it is recognised by a descendant whose fill refers to the
 * gradient's id.
 */
const hasGradient = (key: string) =>
  screen
    .getByTestId(`bottom-nav-${key}`)
    .findAll(node => node.props.fill === 'url(#bottom-nav-gradient)').length > 0;

describe('BottomNav', () => {
  it('highlights only the tab of the top route, and a tap navigates with empty params', () => {
    // DrugItem is no tab's route, so no tab may be filled, not even Home.
    const dispatch = renderNav('DrugItem');
    expect(['home', 'tools', 'features'].some(hasGradient)).toBe(false);
    expect(titleColor('Home')).toBe(palette.blue);

    fireEvent.press(screen.getByText('Home'));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Home', params: {} }),
      }),
    );
  });

  it('fills the active tab with the gradient and whitens its icon and title', () => {
    renderNav('Tools');
    expect(hasGradient('tools')).toBe(true);
    expect(hasGradient('home')).toBe(false);
    expect(titleColor('Tools')).toBe(palette.white);
    // The active tab drops its borders, which would otherwise edge the gradient.
    expect(tabStyle('tools')).toMatchObject({ borderTopWidth: 0, borderBottomWidth: 0 });
    expect(screen.UNSAFE_getByProps({ name: 'tools' }).props.color).toBe(palette.white);
  });

  describe('on Android', () => {
    // Platform.Version is replaced per test through its getter and restored afterwards, so an API
    // level never reaches the next test.
    let version: jest.SpyInstance | undefined;
    afterEach(() => version?.mockRestore());
    const setApiLevel = (level: number) => {
      version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    };

    // The tab checked is Tools while Home is active, so these are inactive-tab styles. 24 and 30
    // are small insets and gain 6, giving 30 and 36; 48 is a large one and becomes a margin, with
    // a border at API 29 but not at 26.
    it.each([
      [0, 26, {}],
      [24, 29, { paddingBottom: 30 }],
      [30, 29, { paddingBottom: 36 }],
      [48, 26, { marginBottom: 48 }],
      [48, 29, { marginBottom: 48, borderBottomWidth: 1, borderBottomColor: palette.grey2 }],
    ])('a bottom inset of %p (API %p) gives the tabs %j', (inset, apiLevel, expected) => {
      setApiLevel(apiLevel);
      renderNav('Home', inset);
      const style = tabStyle('tools');
      expect(style).toMatchObject({ paddingVertical: 16, ...expected });
      // toMatchObject ignores extra keys, so a margin or border that should be absent needs its
      // own check.
      if (!('marginBottom' in expected)) expect(style.marginBottom).toBeUndefined();
      if (!('borderBottomWidth' in expected)) expect(style.borderBottomWidth).toBeUndefined();
    });

    it('draws no bottom border on the active tab above a gesture inset', () => {
      setApiLevel(29);
      // The same inset and API level give an inactive tab a border 1 wide.
      renderNav('Home', 48);
      expect(tabStyle('home')).toMatchObject({ marginBottom: 48, borderBottomWidth: 0 });
    });
  });
});
