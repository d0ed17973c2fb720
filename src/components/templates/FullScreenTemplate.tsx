import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/buttons';
import { LoadingIndicator } from '@/components/loading';
import { isIos, palette } from '@/core/theme';
import { Header } from './Header';
import { MenuLogo } from './MenuLogo';

export type FullScreenTemplateProps = {
  /** Not mounted at all while `isLoading`. */
  children?: ReactNode;
  /** One line of limited inline Markdown. */
  title?: string;
  titleInUppercase?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /** The product logo in the title slot instead of `title`. */
  logoAsTitle?: boolean;
  showBackButton?: boolean;
  /** The menu icon that opens and closes the drawer; wins over `showBackButton`. */
  displayDrawerToggler?: boolean;
  actionButtonRight?: ReactNode;
  noHeaderBorder?: boolean;
  /** Between the header and the body; it does not scroll. */
  stickyContent?: ReactNode;
  /** A plain box filling the remaining height instead of a scroll container. */
  noScroll?: boolean;
  padded?: boolean;
  /** For screens without the bottom navigation, which otherwise takes up the bottom inset. */
  noBottomNavigation?: boolean;
  keyboardAvoiding?: boolean;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  isLoading?: boolean;
  displayStandbyText?: boolean;
  /** Last on the scroll content and on the body itself, so it applies with and without `noScroll`. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers; not applied. */
  testID?: string;
};

const HEADER_ACTION_HIT_SLOP = 20;
const BOTTOM_SPACING = 16;

/** The frame of every full screen: header, sticky content and a scrolling or fixed body. */
export const FullScreenTemplate = ({
  children,
  title,
  titleInUppercase = true,
  titleStyle,
  logoAsTitle = false,
  showBackButton = false,
  displayDrawerToggler = false,
  actionButtonRight,
  noHeaderBorder = false,
  stickyContent,
  noScroll = false,
  padded = false,
  noBottomNavigation = false,
  keyboardAvoiding = false,
  keyboardShouldPersistTaps = 'handled',
  isLoading = false,
  displayStandbyText = false,
  contentContainerStyle,
}: FullScreenTemplateProps) => {
  const navigation = useNavigation();
  const { t } = useTranslation('common');
  const { bottom } = useSafeAreaInsets();

  const showHeader = !!title || logoAsTitle || showBackButton;
  let leftAction: ReactNode = null;
  if (displayDrawerToggler) {
    leftAction = (
      <IconButton
        testID="drawer-toggler"
        name="menu"
        width={22}
        color={palette.navy}
        preserveAspectRatio="xMinYMid"
        hitSlop={HEADER_ACTION_HIT_SLOP}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        accessibilityLabel={t('menu')}
      />
    );
  } else if (showBackButton) {
    leftAction = (
      <IconButton
        testID="back-button"
        name="back"
        width={18}
        color={palette.navy}
        preserveAspectRatio="xMinYMid"
        hitSlop={HEADER_ACTION_HIT_SLOP}
        onPress={() => navigation.goBack()}
        accessibilityLabel={t('back')}
      />
    );
  }

  const bottomInsetPadding = noBottomNavigation && { paddingBottom: bottom + BOTTOM_SPACING };
  const body = isLoading ? (
    <View style={styles.loadingBox}>
      <LoadingIndicator displayStandbyText={displayStandbyText} />
    </View>
  ) : (
    children
  );

  const page = (
    <>
      {showHeader ? (
        <Header
          title={logoAsTitle ? <MenuLogo /> : (title ?? '')}
          titleStyle={[titleInUppercase && styles.upperCase, titleStyle]}
          actionButtonLeft={leftAction}
          actionButtonRight={actionButtonRight}
          noBorder={noHeaderBorder}
        />
      ) : null}
      {stickyContent}
      {noScroll ? (
        <View
          testID="screen-body"
          style={[
            styles.body,
            styles.fill,
            padded && styles.padded,
            bottomInsetPadding,
            contentContainerStyle,
          ]}
        >
          {body}
        </View>
      ) : (
        <ScrollView
          testID="screen-body"
          style={[styles.body, contentContainerStyle]}
          contentContainerStyle={[
            styles.grow,
            padded && styles.padded,
            bottomInsetPadding,
            contentContainerStyle,
          ]}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          alwaysBounceVertical={false}
        >
          {body}
        </ScrollView>
      )}
    </>
  );

  return keyboardAvoiding ? (
    <KeyboardAvoidingView style={styles.page} behavior={isIos() ? 'padding' : 'height'}>
      {page}
    </KeyboardAvoidingView>
  ) : (
    <View style={styles.page}>{page}</View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { backgroundColor: palette.white },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  padded: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  upperCase: { textTransform: 'uppercase' },
  loadingBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
