/*
 * Lists the items that are not hidden as pressable rows and marks the one whose value equals the
 * given value. It keeps no selection of its own: a press only reports the item, and the highlight
 * moves when the caller passes a new value.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '@/components/links';
import { StyledText } from '@/components/text';
import { getShadowNative, palette, typography } from '@/core/theme';
import type { DropdownItem } from './types';

export type DropdownProps<Item extends DropdownItem> = {
  items: Item[];
  value?: Item['value'];
  /** Called with the pressed item, the active one included. */
  onChange?: (item: Item) => void;
  style?: StyleProp<ViewStyle>;
};

/** A small floating panel of choices. */
export const Dropdown = <Item extends DropdownItem>({
  items,
  value,
  onChange,
  style,
}: DropdownProps<Item>) => {
  // Does no check for the active row, and without onChange a press does nothing.
  const handleItemPress = (item: Item) => onChange?.(item);

  return (
    <View style={[styles.panel, style]} testID="dropdown">
      {items
        .filter(item => !item.isHidden)
        .map(item => {
          // Strict equality, so a value that no item has leaves every row plain, and items sharing
          // the value are all marked.
          const active = item.value === value;
          // The label is the React key, so labels must be unique among the shown items even where
          // values differ. An active row skips the hover colour, which would put blue text on its
          // blue background.
          return (
            <Pressable key={item.label} onPress={() => handleItemPress(item)}>
              {(hovered, pressed) => (
                <View style={[styles.row, active && styles.activeRow]}>
                  <StyledText
                    style={[
                      styles.text,
                      active ? styles.activeText : (hovered || pressed) && styles.hoveredText,
                    ]}
                  >
                    {item.listLabel || item.label}
                  </StyledText>
                </View>
              )}
            </Pressable>
          );
        })}
    </View>
  );
};

/**
 * The flex-start alignment keeps the panel as wide as its content instead of stretching it across
 * its parent.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'flex-start',
    backgroundColor: palette.white,
    padding: 4,
    borderRadius: 8,
    ...getShadowNative(),
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, borderRadius: 4 },
  activeRow: { backgroundColor: palette.blue },
  text: { ...typography.body3SemiBold, color: palette.navy },
  activeText: { color: palette.white },
  hoveredText: { color: palette.blue },
});
