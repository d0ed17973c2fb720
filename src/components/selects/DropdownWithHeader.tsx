/*
 * Shows a title for the selected item and, when pressed, measures an invisible anchor under it and
 * draws the list at that spot through a portal, above the rest of the screen. The open flag drives
 * the arrow's turn, its colour and the list. A choice, a press on the backdrop, a second press on
 * the title or the screen losing focus clears it. The selection itself belongs to the caller.
 */
import { Portal } from '@gorhom/portal';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/components/icons';
import { Pressable } from '@/components/links';
import { MobileContentHeader } from '@/components/templates';
import { ifWeb, palette } from '@/core/theme';
import { Dropdown } from './Dropdown';
import type { DropdownItem } from './types';
import { useDropdownPosition } from './useDropdownPosition';

export type DropdownWithHeaderProps<Item extends DropdownItem> = {
  items: Item[];
  value?: Item['value'];
  onChange?: (item: Item) => void;
  /** The title content for the selected item (undefined when no item has the value). */
  getTitle: (item: Item | undefined) => ReactNode;
  /**
   * Gets the same item as getTitle, undefined included.
   */
  getTitleStyle?: (item: Item | undefined) => StyleProp<TextStyle>;
  /**
   * Blocks the press, drops the arrow and keeps the list hidden.
   */
  disabled?: boolean;
  dropdownStyle?: StyleProp<ViewStyle>;
  /**
   * A function is called with the open state on each render, so the colour can change with it.
   */
  arrowColor?: string | ((open: boolean) => string);
  style?: StyleProp<ViewStyle>;
};

const ARROW_TURN_MS = 255;

/** A section title with a turning arrow that opens a `Dropdown` right under itself. */
export const DropdownWithHeader = <Item extends DropdownItem>({
  items,
  value,
  onChange,
  getTitle,
  getTitleStyle,
  disabled = false,
  dropdownStyle,
  arrowColor = palette.navy,
  style,
}: DropdownWithHeaderProps<Item>) => {
  const { t } = useTranslation('common');
  const [open, setOpen] = useState(false);
  // Kept in a ref so that one animated value lives through all renders. It starts at 1, so the
  // first run of the effect below turns the arrow from 180deg to 0deg.
  const rotation = useRef(new Animated.Value(1)).current;
  const { dropdownPosition, setDropdownPosition, targetRef } = useDropdownPosition();
  // Outside a navigator (a test, a preview) there is no screen to lose focus.
  const navigation = useContext(NavigationContext);

  // Looks through hidden items too, so a hidden item can supply the title although the list does
  // not offer it.
  const selectedItem = items.find(item => item.value === value);

  useEffect(() => {
    Animated.timing(rotation, {
      toValue: open ? 1 : 0,
      duration: ARROW_TURN_MS,
      // The browser has no native animation driver.
      useNativeDriver: ifWeb(false, true),
    }).start();
  }, [open, rotation]);

  // addListener returns its unsubscribe function, which the effect hands back as its cleanup;
  // without a navigator it returns undefined and there is nothing to clean up. A screen under
  // another in a stack stays mounted, so without this its list would stay open in the portal.
  useEffect(() => navigation?.addListener('blur', () => setOpen(false)), [navigation]);

  // Measured again on each press, because scrolling or a new layout may have moved the title since
  // the last one.
  const handlePress = () => {
    setDropdownPosition();
    setOpen(isOpen => !isOpen);
  };
  const close = () => setOpen(false);
  // Closes before reporting, so the list is already on its way out if onChange navigates or
  // changes the items.
  const handleChange = (item: Item) => {
    setOpen(false);
    onChange?.(item);
  };

  const color = typeof arrowColor === 'function' ? arrowColor(open) : arrowColor;
  // Linear between the two ends: 0.5 gives 90deg. At 180deg the down chevron points up.
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  // The anchor is marked not collapsable because Android may drop an empty view from the native
  // tree, leaving nothing to measure. The list waits for a position as well as the open flag, so
  // it is not drawn before there is a place for it. Inside the portal the backdrop comes first, so
  // the list lies above it and still gets its own presses.
  return (
    <View style={style}>
      <Pressable
        onPress={handlePress}
        disabled={disabled}
        accessibilityState={{ expanded: open }}
        testID="dropdown-header"
      >
        <View style={styles.titleRow}>
          <MobileContentHeader style={getTitleStyle?.(selectedItem)}>
            {getTitle(selectedItem)}
          </MobileContentHeader>
          {disabled ? null : (
            <Animated.View style={[styles.arrow, { transform: [{ rotate }] }]}>
              <Icon name="chevron-down" width={10} color={color} />
            </Animated.View>
          )}
        </View>
      </Pressable>
      <View
        ref={targetRef}
        testID="dropdown-anchor"
        collapsable={false}
        style={styles.anchor}
        pointerEvents="none"
      />
      {open && !disabled && dropdownPosition ? (
        <Portal>
          <Pressable onPress={close} accessibilityLabel={t('close')} testID="dropdown-backdrop">
            <View style={StyleSheet.absoluteFill} />
          </Pressable>
          <View
            testID="dropdown-place"
            style={[styles.listPlace, { top: dropdownPosition.y, left: dropdownPosition.x }]}
          >
            <Dropdown items={items} value={value} onChange={handleChange} style={dropdownStyle} />
          </View>
        </Portal>
      ) : null}
    </View>
  );
};

/**
 * The list's place has no coordinates here; top and left come from the measured position at render
 * time.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 15 },
  // No content of its own: its top-left corner is where the list goes, 9 below the title row.
  anchor: { position: 'absolute', left: 0, bottom: -9, height: 0, zIndex: 1 },
  listPlace: { position: 'absolute' },
});
