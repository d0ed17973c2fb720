/*
 * Draws the tab bar from a fixed table and marks the tab whose route equals the active one. The
 * bar keeps no state: the highlight follows the prop, and a tap only asks for navigation, so the
 * colours change once the parent passes a new route. Each tab's look is layered from the base
 * style, the active style and the inset style, in that order, and later entries win.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Rect } from 'react-native-svg';

import { definitions, gradientUrl } from '@/components/gradients';
import { Icon, type IconName } from '@/components/icons';
import { Pressable, useNavigateToTarget } from '@/components/links';
import { StyledText } from '@/components/text';
import { isAndroid } from '@/core/config';
import { Route } from '@/core/content';
import { palette, typography } from '@/core/theme';

/**
 * When the route is left out or belongs to no tab, every tab is drawn inactive.
 */
export type BottomNavProps = {
  /** The name of the content stack's top route. */
  activeRoute?: string;
};

/**
 * The key is also the tab's translation key and the end of its testID, so renaming one affects all
 * three uses.
 */
type Tab = { key: 'home' | 'tools' | 'features'; icon: IconName; iconWidth: number; route: Route };

const TABS: readonly Tab[] = [
  { key: 'home', icon: 'home', iconWidth: 25, route: Route.Home },
  { key: 'tools', icon: 'tools', iconWidth: 27, route: Route.Tools },
  { key: 'features', icon: 'magnify-menu', iconWidth: 32, route: Route.Features },
];

/**
 * The gradient's definition and the rectangle's fill must use the same id, or the fill points at
 * nothing.
 */
const GRADIENT_ID = 'bottom-nav-gradient';
/**
 * Inclusive: an inset of 30 still becomes padding of 36, while 31 becomes a margin of 31.
 */
const SMALL_INSET_MAX = 30;
const BOTTOM_BORDER_MIN_API_LEVEL = 27;

/**
 * How a tab keeps clear of the system's bottom area. On Android a small inset (button
 * navigation) becomes padding; a large one (gesture navigation) a margin of its own size.
 */
export const getBottomInsetStyle = (inset: number, isActive: boolean): ViewStyle => {
  // Without an inset the tab keeps its own vertical padding of 16.
  if (inset <= 0) return {};
  // This paddingBottom replaces the lower half of the tab's vertical padding instead of adding to
  // it, so an inset of 34 leaves 34 below the title, not 50.
  if (!isAndroid) return { paddingBottom: inset };
  if (inset <= SMALL_INSET_MAX) return { paddingBottom: inset + 6 };
  // The line closes an inactive tab off from the margin below it; the active tab is bounded by its
  // gradient. Platform.Version is typed as a number or a string, hence the conversion.
  const withBorder = !isActive && Number(Platform.Version) >= BOTTOM_BORDER_MIN_API_LEVEL;
  return withBorder
    ? { marginBottom: inset, borderBottomWidth: 1, borderBottomColor: palette.grey2 }
    : { marginBottom: inset };
};

/**
 * Rendered before the icon and title so that it lies behind them, and closed to pointer events so
 * that taps reach the tab.
 */
const ActiveTabGradient = () => (
  <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
    {definitions.proBottomNavigationTabActive(GRADIENT_ID)}
    <Rect x="0" y="0" width="100%" height="100%" fill={gradientUrl(GRADIENT_ID)} />
  </Svg>
);

/** The three-tab bar under the content stack: Home, Tools, Features. */
export const BottomNav = ({ activeRoute }: BottomNavProps) => {
  const { t } = useTranslation('tabNavigator');
  const { bottom } = useSafeAreaInsets();
  const navigateTo = useNavigateToTarget();

  return (
    <View style={styles.bar} testID="bottom-nav" accessibilityRole="tablist">
      {TABS.map(tab => {
        // Exact equality, so a screen opened from within a tab's page highlights nothing unless it
        // is that tab's own route.
        const isActive = activeRoute === tab.route;
        const color = isActive ? palette.white : palette.blue;
        return (
          <Pressable
            key={tab.key}
            onPress={() => navigateTo({ route: tab.route, params: {} })}
            testID={`bottom-nav-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
          >
            <View
              style={[
                styles.tab,
                isActive && styles.activeTab,
                getBottomInsetStyle(bottom, isActive),
              ]}
            >
              {isActive ? <ActiveTabGradient /> : null}
              <View style={styles.iconBox}>
                <Icon name={tab.icon} width={tab.iconWidth} color={color} strokeWidth={1.7} />
              </View>
              <StyledText style={[styles.title, { color }]} maxFontSizeMultiplier={1}>
                {t(tab.key)}
              </StyledText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
};

/**
 * The icon box has a fixed height of 20, so the titles line up although the icons differ in width.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: palette.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: palette.grey2,
  },
  activeTab: { borderTopWidth: 0, borderBottomWidth: 0 },
  iconBox: { height: 20, alignItems: 'center', justifyContent: 'center' },
  title: { ...typography.body2SemiBold, marginTop: 3 },
});
