/*
 * Draws a scrollable strip of tabs and lays a fade over an end when `useEdgeFades` reports hidden
 * content there. The scroll view feeds its offset, its visible width and its content width to that
 * hook, which answers with `left` and `right`. Which tab is active is decided by the caller
 * through `isActive`; the bar keeps no selection.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Container, FadingBox, Pressable, StyledText } from '@/components';
import { isWeb } from '@/core/config';
import { getShadowNative, palette, TABS_BAR_HEIGHT, typography, useDeviceInfo } from '@/core/theme';

import { useEdgeFades } from './useEdgeFades';

export type TabsBarItem = { key: string; text: string; isActive: boolean; onPress: () => void };

type TabsBarProps = { items: TabsBarItem[]; withShadow?: boolean; testID?: string };

/**
 * Used for both the overlay and the fading box inside it, so the two cannot drift apart.
 */
const FADE_WIDTH = 100;

/** A horizontal bar of tabs, the active one underlined. */
export const TabsBar = ({ items, withShadow }: TabsBarProps) => {
  const { isTabletApp } = useDeviceInfo();
  const fades = useEdgeFades();
  // With one tab or none there is nothing to switch between, so no bar is drawn. The check follows
  // the hooks because they must run on every render.
  if (items.length < 2) return null;

  // The fades lie over the tabs with `pointerEvents="none"`, so a tab beneath one can still be
  // pressed. The layout callbacks are called optionally, since the hook's type lets a platform
  // leave them out.
  return (
    <View style={[styles.bar, withShadow && isWeb && styles.shadow]}>
      <Container style={styles.container}>
        <ScrollView
          horizontal
          accessibilityRole="tablist"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.strip, isTabletApp && styles.fullWidth]}
          onScroll={fades.onScroll}
          scrollEventThrottle={16}
          onLayout={event => fades.onLayout?.(event.nativeEvent.layout.width)}
          onContentSizeChange={width => fades.onContentSizeChange?.(width)}
        >
          {items.map(item => (
            <Pressable
              key={item.key}
              onPress={item.onPress}
              accessibilityRole="tab"
              accessibilityState={{ selected: item.isActive }}
            >
              {(hovered: boolean, pressed: boolean) => (
                <View style={[styles.item, item.isActive && styles.activeItem]}>
                  <StyledText style={[styles.text, (hovered || pressed) && styles.textHovered]}>
                    {item.text}
                  </StyledText>
                </View>
              )}
            </Pressable>
          ))}
        </ScrollView>
        {fades.left ? (
          <View style={[styles.fade, styles.fadeLeft]} pointerEvents="none">
            <FadingBox id="tabs-bar-left" direction="left" width={FADE_WIDTH} height="100%" />
          </View>
        ) : null}
        {fades.right ? (
          <View style={[styles.fade, styles.fadeRight]} pointerEvents="none">
            <FadingBox id="tabs-bar-right" direction="right" width={FADE_WIDTH} height="100%" />
          </View>
        ) : null}
      </Container>
    </View>
  );
};

/**
 * Each item reserves a 3-point bottom border, transparent until active, so selecting a tab changes
 * only a colour and the text does not move. `flexGrow: 1` lets a short strip fill the bar and
 * centre its tabs, while a long one can still outgrow it and scroll.
 */
const styles = StyleSheet.create({
  bar: { height: TABS_BAR_HEIGHT, backgroundColor: palette.white, justifyContent: 'center' },
  shadow: { borderTopWidth: 1, borderTopColor: palette.grey2, ...getShadowNative(4, 0.1) },
  container: { height: '100%', justifyContent: 'center' },
  strip: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
  fullWidth: { width: '100%' },
  item: {
    height: TABS_BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 3,
    borderBottomColor: palette.transparent,
  },
  activeItem: { borderBottomColor: palette.blue },
  text: { ...typography.body3Bold, color: palette.navy },
  textHovered: { color: palette.blue },
  fade: { position: 'absolute', top: 0, bottom: 0, width: FADE_WIDTH },
  fadeLeft: { left: 0 },
  fadeRight: { right: 0 },
});
