/*
 * Draws the visible items as a strip of tabs and reports the id of the pressed one; the highlight
 * moves only when the caller changes `selected`. Hidden items are filtered out before the mapping,
 * so `index` counts drawn tabs and the first of them gets no separator. Each tab's content is a
 * function of the hover flag that `Pressable` hands in, so no hover state is kept here.
 */
import { StyleSheet, View } from 'react-native';

import { GradientBar } from '@/components/gradients';
import { Pressable } from '@/components/links';
import { StyledText } from '@/components/text';
import { getShadow, getShadowNative, palette, typography } from '@/core/theme';
import type { TabsSelectorItem } from './types';

export type TabsSelectorProps<Id> = {
  items: TabsSelectorItem<Id>[];
  /**
   * If no visible item has this id, no tab gets the gradient.
   */
  selected?: Id;
  /** Called on every press, the selected tab's included. */
  onPress?: (id: Id) => void;
  /**
   * Applies to the whole bar. The selected tab keeps its gradient, but its title turns grey, as
   * the disabled style comes after the selected one.
   */
  disabled?: boolean;
  vertical?: boolean;
};

/** A bar of segments; the selected one sits on the gradient. */
export const TabsSelector = <Id,>({
  items,
  selected,
  onPress,
  disabled = false,
  vertical = false,
}: TabsSelectorProps<Id>) => (
  <View style={styles.outer}>
    <View style={[styles.bar, vertical && styles.barVertical]} accessibilityRole="tablist">
      {items
        .filter(item => !item.isHidden)
        .map((item, index) => {
          // Strict equality, while the key below uses the id as a string: ids such as 1 and '1'
          // are different tabs here but would clash as keys.
          const isSelected = item.id === selected;
          return (
            <Pressable
              key={String(item.id)}
              disabled={disabled}
              onPress={() => onPress?.(item.id)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected, disabled }}
            >
              {hovered => (
                <View
                  style={[
                    styles.tab,
                    index > 0 && (vertical ? styles.separatorTop : styles.separatorLeft),
                  ]}
                  {...({ dataSet: { selected: isSelected } } as object)}
                >
                  {isSelected ? (
                    <GradientBar gradientType="proGradient" style={StyleSheet.absoluteFill} />
                  ) : null}
                  <StyledText
                    style={[
                      styles.title,
                      isSelected && styles.titleSelected,
                      disabled && styles.titleDisabled,
                      hovered && !disabled && !isSelected && styles.titleHovered,
                    ]}
                  >
                    {item.title}
                  </StyledText>
                </View>
              )}
            </Pressable>
          );
        })}
    </View>
  </View>
);

/**
 * The shadow and the clipping sit on separate views: `overflow: 'hidden'` on `bar` cuts the
 * gradient to the rounded corners, and on iOS it would cut off a shadow on the same view.
 */
const styles = StyleSheet.create({
  outer: {
    backgroundColor: palette.white,
    borderRadius: 5,
    ...getShadow(0, 0.7, 24),
    ...getShadowNative(30, 0.12, 10, 0.12),
  },
  bar: { flexDirection: 'row', width: '100%', borderRadius: 5, overflow: 'hidden' },
  barVertical: { flexDirection: 'column' },
  tab: { height: 60, flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  separatorLeft: { borderLeftWidth: 1, borderLeftColor: palette.grey2 },
  separatorTop: { borderTopWidth: 1, borderTopColor: palette.grey2 },
  title: { ...typography.body3Bold, color: palette.navy },
  titleSelected: { color: palette.white },
  titleDisabled: { color: palette.grey4 },
  titleHovered: { color: palette.blue },
});
