/*
 * Draws a menu button from three absolutely placed bars whose open styles are layered over the
 * closed ones. The caller owns `isOpen` and changes it in answer to `onPress`; the button also
 * reports it to assistive technology as the expanded state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Pressable } from '@/components/links';
import { useSideBarContext } from '@/components/templates';
import { ifWeb, palette } from '@/core/theme';

export type MenuTogglerButtonProps = { isOpen: boolean; onPress?: () => void };

/** Three bars that turn into a cross while the menu is open. */
export const MenuTogglerButton = ({ isOpen, onPress }: MenuTogglerButtonProps) => {
  // The ref comes from the side bar's context, so other users of that context can reach this
  // button's view.
  const { menuTogglerButtonRef } = useSideBarContext();
  const { t } = useTranslation('common');
  return (
    <Pressable
      onPress={onPress}
      accessibilityLabel={t('menu')}
      accessibilityState={{ expanded: isOpen }}
      testID="menu-toggler-button"
    >
      <View ref={menuTogglerButtonRef} style={styles.button}>
        <View style={styles.area}>
          <View style={[styles.bar, styles.first, isOpen && styles.firstOpen]} />
          <View style={[styles.bar, styles.second, isOpen && styles.secondOpen]} />
          <View style={[styles.bar, styles.third, isOpen && styles.thirdOpen]} />
        </View>
      </View>
    </Pressable>
  );
};

// The browser build eases every change of the bars.
const transition = ifWeb(
  {
    transitionProperty: 'top, transform, background-color',
    transitionDuration: '0.25s',
  } as ViewStyle,
  {},
);

/**
 * Opening moves the outer bars from 0 and 10 to the middle one's 5; turned 45 degrees each way
 * about the same centre, they cross, while the middle bar turns transparent. `transition` is
 * spread in here as the module loads, so it has to be defined above.
 */
const styles = StyleSheet.create({
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  area: { width: 22, height: 14 },
  bar: {
    position: 'absolute',
    left: 0,
    width: 22,
    height: 2,
    backgroundColor: palette.navy,
    ...transition,
  },
  first: { top: 0 },
  second: { top: 5 },
  third: { top: 10 },
  firstOpen: { top: 5, transform: [{ rotate: '45deg' }] },
  secondOpen: { backgroundColor: palette.transparent },
  thirdOpen: { top: 5, transform: [{ rotate: '-45deg' }] },
});
