/*
 * Lays the options out as adjoining tiles and tells each one where it stands: at an end, active,
 * or beside the active one. The selection belongs to the caller, and each tile's press is bound to
 * its option's value.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Tile } from './SelectorTile';
import type { TilesSelectorOption } from './types';

export type TilesSelectorProps<V> = {
  options: TilesSelectorOption<V>[];
  selected?: V;
  onPress?: (value: V) => void;
  /** Shows only the selected option, without its description. */
  disabled?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  hideShadow?: boolean;
  fullWidth?: boolean;
};

/** A pill-shaped segmented choice. */
export const TilesSelector = <V,>({
  options,
  selected,
  onPress,
  disabled = false,
  wrapperStyle,
  hideShadow,
  fullWidth,
}: TilesSelectorProps<V>) => {
  // The position flags count over this list, so a single remaining tile is both first and last. If
  // nothing matches, the row is empty.
  const shown = disabled ? options.filter(option => option.value === selected) : options;

  return (
    <View style={wrapperStyle}>
      <View style={styles.row}>
        {shown.map((option, index) => (
          <Tile
            key={option.label}
            title={option.label}
            active={option.value === selected}
            first={index === 0}
            last={index === shown.length - 1}
            prevToActive={index + 1 < shown.length && shown[index + 1].value === selected}
            nextToActive={index > 0 && shown[index - 1].value === selected}
            disabled={disabled}
            hideShadow={hideShadow}
            fullWidth={fullWidth}
            badge={option.badge}
            description={disabled ? undefined : option.description}
            onPress={onPress ? () => onPress(option.value) : undefined}
          />
        ))}
      </View>
    </View>
  );
};

/**
 * The margin leaves room for a full-width active tile, which reaches 3 beyond the row above and
 * below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', margin: 3 },
});
