/*
 * Fills the drawer with a fixed table of links and a separate sign-out row. The links go through
 * the shared link component, which takes either a route inside the app or an outside address,
 * while signing out only dispatches to the store. The drawer's status is read in a small child
 * component, so it has to be rendered inside a drawer navigator, and the safe-area insets pad the
 * panel at both ends.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientBar, Pressable, StyledText } from '@/components';
// The menu's rows and the system bars come from their kit units: the kit's index leaves them out.
import { Link } from '@/components/links';
import { SystemBars } from '@/components/templates';
import { signOut } from '@/core/auth';
import { Route } from '@/core/content';
import { externalLinks } from '@/core/externalLinks';
import { useAppDispatch } from '@/core/store';
import { palette, typography } from '@/core/theme';

import type { LinkTarget } from '@/components/links';

type MenuLink = {
  /**
   * Serves three purposes: the key of the label in the `navigation` translations, the React key of
   * the row and the end of its test id. It must therefore be unique in the table, and a new name
   * needs a translation as well.
   */
  text: 'profile' | 'helpCenter' | 'contactSupport' | 'privacyPolicy' | 'licenseAgreement';
  to: LinkTarget;
  external?: boolean;
};

const MENU_LINKS: readonly MenuLink[] = [
  { text: 'profile', to: { route: Route.AccountInformation } },
  { text: 'helpCenter', to: externalLinks.HELP_CENTER_LINK, external: true },
  { text: 'contactSupport', to: externalLinks.SUPPORT_LINK, external: true },
  { text: 'privacyPolicy', to: externalLinks.PRIVACY_POLICY_LINK, external: true },
  { text: 'licenseAgreement', to: externalLinks.EULA_LINK, external: true },
];

/** Light bar content over the dark menu, only while the drawer is open. */
const DrawerSystemBars = () =>
  useDrawerStatus() === 'open' ? <SystemBars barStyle="light-content" /> : null;

/** The drawer's content: the profile and service pages at the top, signing out at the bottom. */
export const MobileSidebarMenu = () => {
  const { t } = useTranslation('navigation');
  // Added to a fixed 20 on each side: a top inset of 44 gives a padding of 64, and an inset of 0
  // still leaves 20.
  const { top, bottom } = useSafeAreaInsets();
  const dispatch = useAppDispatch();

  // Does not navigate or close the drawer itself; the sign-in screen follows from the change in
  // the store's sign-in state.
  const handleSignOutPress = () => {
    dispatch(signOut());
  };

  return (
    <GradientBar
      gradientType="proMobileDrawer"
      style={[styles.panel, { paddingTop: top + 20, paddingBottom: bottom + 20 }]}
    >
      <DrawerSystemBars />
      <View style={styles.links}>
        {MENU_LINKS.map(link => (
          <Link
            key={link.text}
            to={link.to}
            external={link.external}
            testID={`sidebar-${link.text}`}
          >
            <View style={styles.row}>
              <StyledText style={styles.text}>{t(link.text)}</StyledText>
            </View>
          </Link>
        ))}
      </View>
      <Pressable onPress={handleSignOutPress} testID="sidebar-signOut">
        <View style={styles.row}>
          <StyledText style={styles.text}>{t('signOut')}</StyledText>
        </View>
      </Pressable>
    </GradientBar>
  );
};

/**
 * Declared before the styles because the spread reads it while the module loads. Each row draws
 * its line on top, so the list adds one below its last row, and the sign-out row brings its own.
 */
const line = { borderTopWidth: 1, borderTopColor: palette.whiteTransparent } as const;

const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: 16, justifyContent: 'space-between' },
  links: { borderBottomWidth: 1, borderBottomColor: palette.whiteTransparent },
  row: { paddingVertical: 12, ...line },
  text: { ...typography.body3, lineHeight: 25, color: palette.white },
});
