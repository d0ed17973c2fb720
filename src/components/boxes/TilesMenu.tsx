import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDeviceInfo } from '@/core/theme';
import { MenuTile, type TileConfig } from './MenuTile';

export type TilesMenuProps = {
  /** Rows of tiles. */
  items: TileConfig[][];
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers; not applied. */
  testID?: string;
};

const GAP = 24;

/** Rows of link tiles: small full-width tiles in a column on phones, equal tiles side by side on tablets. */
export const TilesMenu = ({ items, style }: TilesMenuProps) => {
  const { isTablet } = useDeviceInfo();
  return (
    <View style={[styles.menu, style]}>
      {items.map((row, rowIndex) => (
        <View
          key={row.map(tile => tile.key).join('|') || rowIndex}
          style={isTablet ? styles.tabletRow : styles.phoneRow}
        >
          {row.map((tile, index) => (
            <MenuTile
              {...tile}
              key={tile.key}
              small={!isTablet}
              wrapperStyle={[
                styles.tile,
                isTablet && styles.tabletTile,
                isTablet && index > 0 && styles.besidePrevious,
              ]}
            />
          ))}
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  // Every tile keeps a bottom margin; the menu takes the last one back.
  menu: { marginBottom: -GAP },
  phoneRow: { flexDirection: 'column' },
  tabletRow: { flexDirection: 'row', justifyContent: 'center' },
  tile: { marginBottom: GAP },
  tabletTile: { flex: 1 },
  besidePrevious: { marginLeft: GAP },
});
