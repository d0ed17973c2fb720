/*
 * Draws contents entries as a column of pressable rows and keeps no state of its own. The caller
 * supplies the entries and the id of the current one, and each entry carries the action its press
 * finally runs.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icons';
import { Pressable } from '@/components/links';
import { StyledText } from '@/components/text';
import { isWeb } from '@/core/config';
import { palette, typography } from '@/core/theme';

import type { TableOfContentsEntry } from './useTableOfContentsItems';

export type TableOfContentsMenuProps = {
  items: readonly TableOfContentsEntry[];
  /**
   * Leaves out the 24-wide marker column and its arrow, so the current entry is told apart by
   * colour alone.
   */
  inDropdown?: boolean;
  /** Runs before the entry's own action. */
  onItemPress?: () => void;
  /**
   * Id of the current entry; when it is absent or matches no entry, no row is highlighted.
   */
  active?: string;
};

/** The entries of a table of contents; the current one in navy. */
export const TableOfContentsMenu = ({
  items,
  inDropdown = false,
  onItemPress,
  active,
}: TableOfContentsMenuProps) => (
  <View testID="toc-menu">
    {items.map((entry, index) => {
      // Inactive rows still get the marker box, only empty, so every title starts at the same
      // offset.
      const isActive = entry.id === active;
      return (
        <Pressable
          key={entry.id}
          accessibilityRole="button"
          onPress={() => {
            // In the mobile bar this closes the dropdown, and only then does the entry scroll.
            onItemPress?.();
            entry.onPress();
          }}
          testID={`toc-entry-${entry.id}`}
        >
          {hovered => (
            <View style={[styles.row, index > 0 && styles.spaced]}>
              {inDropdown ? null : (
                <View style={styles.marker}>
                  {isActive ? (
                    <Icon name="arrow-right-long" width={16} color={palette.navy} />
                  ) : null}
                </View>
              )}
              <StyledText
                style={[styles.text, (isActive || (isWeb && hovered)) && styles.activeText]}
              >
                {entry.title}
              </StyledText>
            </View>
          )}
        </Pressable>
      );
    })}
  </View>
);

/**
 * activeText follows text in the row's style array, so its navy overrides the blue.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginTop: 12 },
  marker: { width: 24 },
  text: { ...typography.body2, color: palette.blue, paddingRight: 3 },
  activeText: { color: palette.navy },
});
