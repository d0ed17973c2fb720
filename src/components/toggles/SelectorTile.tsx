/*
 * Turns a set of flags into the look of one pressable segment and keeps no state. The flags pick
 * entries for one style array, where a later entry overrides an earlier one: position and
 * neighbour styles, then the caller's `customStyle`, then the active styles. The title and badge
 * share a row, while the description is placed absolutely and so adds nothing to the tile's
 * height.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { StyledText } from '@/components/text';
import { palette, typography } from '@/core/theme';

export type SelectorTileProps = {
  title: string;
  active?: boolean;
  /**
   * Rounds the left corners. A lone tile is both first and last, so both its sides are rounded.
   */
  first?: boolean;
  /**
   * Adds the right border that closes the row; the tiles have only a left border otherwise.
   */
  last?: boolean;
  /** The next tile is the active one. */
  prevToActive?: boolean;
  /** The previous tile is the active one. */
  nextToActive?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Drops only the glow; the active tile keeps its fill and its higher `zIndex`.
   */
  hideShadow?: boolean;
  fullWidth?: boolean;
  /**
   * Its presence lifts the title by 7 to make room below. An empty string counts as none.
   */
  description?: string;
  badge?: string;
  /**
   * Overridden by the active styles wherever both set the same property.
   */
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last on the title, so it can override even the active colour.
   */
  textStyle?: StyleProp<TextStyle>;
  /** Accepted for callers' convenience; not applied. */
  testID?: string;
};

/**
 * One segment of a `TilesSelector`. The active tile lies above its neighbours, whose
 * negative margins and extra padding run under its rounded ends.
 */
export const SelectorTile = ({
  title,
  active = false,
  first = false,
  last = false,
  prevToActive = false,
  nextToActive = false,
  disabled = false,
  onPress,
  hideShadow = false,
  fullWidth = false,
  description,
  badge,
  customStyle,
  textStyle,
}: SelectorTileProps) => (
  <Pressable
    disabled={disabled}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityState={{ selected: active, disabled }}
    style={[
      styles.tile,
      fullWidth && styles.fullWidth,
      last && styles.last,
      first && styles.first,
      prevToActive && (fullWidth ? styles.prevToActiveFullWidth : styles.prevToActive),
      nextToActive && (fullWidth ? styles.nextToActiveFullWidth : styles.nextToActive),
      customStyle,
      active && styles.active,
      active && !hideShadow && styles.activeGlow,
      active && fullWidth && styles.activeFullWidth,
    ]}
  >
    <View style={styles.content}>
      <StyledText
        singleLine
        ellipsizeMode="tail"
        style={[
          styles.title,
          active && styles.titleActive,
          !!description && styles.titleRaised,
          textStyle,
        ]}
      >
        {title}
      </StyledText>
      {badge ? (
        <View style={styles.badge}>
          <StyledText style={styles.badgeText}>{badge.toUpperCase()}</StyledText>
        </View>
      ) : null}
    </View>
    {description ? (
      <StyledText style={[styles.description, active && styles.descriptionActive]}>
        {description}
      </StyledText>
    ) : null}
  </Pressable>
);

/** The name its selector knows it by. */
export { SelectorTile as Tile };

/**
 * `active` repeats the radius for each corner because `first` and `last` set single corners, and
 * those would win over a plain `borderRadius`: the left corners of an active first tile go from 26
 * to 29. `activeFullWidth` has to follow `active` to replace its vertical padding of 6. Its 19 is
 * the 16 of `fullWidth` plus 3, and the margins of -3 let the tile stand out by that much above
 * and below.
 */
const styles = StyleSheet.create({
  tile: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderLeftWidth: 1,
    borderColor: palette.grey2,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    paddingHorizontal: 12,
    zIndex: 1,
  },
  fullWidth: { flex: 1, paddingVertical: 16, paddingHorizontal: 0 },
  last: { borderRightWidth: 1, borderTopRightRadius: 26, borderBottomRightRadius: 26 },
  first: { borderTopLeftRadius: 26, borderBottomLeftRadius: 26 },
  prevToActive: { paddingRight: 18, marginRight: -9 },
  prevToActiveFullWidth: { paddingRight: 15, marginRight: -15 },
  nextToActive: { paddingLeft: 18, marginLeft: -9 },
  nextToActiveFullWidth: { paddingLeft: 15, marginLeft: -15 },
  active: {
    backgroundColor: palette.blue,
    paddingVertical: 6,
    marginLeft: -3,
    marginRight: -3,
    borderRadius: 29,
    borderTopLeftRadius: 29,
    borderTopRightRadius: 29,
    borderBottomLeftRadius: 29,
    borderBottomRightRadius: 29,
    zIndex: 2,
  },
  activeGlow: {
    shadowColor: palette.blue,
    shadowRadius: 25,
    shadowOpacity: 0.4,
    shadowOffset: { width: 0, height: 0 },
  },
  activeFullWidth: {
    paddingVertical: 19,
    paddingHorizontal: 3,
    marginTop: -3,
    marginBottom: -3,
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  title: {
    color: palette.grey4,
    paddingHorizontal: 5,
    ...typography.text2,
    ...typography.weightBold,
  },
  titleActive: { color: palette.white },
  titleRaised: { top: -7 },
  badge: {
    marginLeft: 8,
    paddingVertical: 4,
    paddingHorizontal: 8,
    backgroundColor: palette.navy,
    borderRadius: 50,
  },
  badgeText: { ...typography.body1Bold, color: palette.grey1, lineHeight: 12 },
  description: { position: 'absolute', top: '50%', ...typography.body1, color: palette.grey4 },
  descriptionActive: { color: palette.white },
});
