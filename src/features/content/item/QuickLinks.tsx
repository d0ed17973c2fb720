/*
 * Draws an item's quick links as buttons of one fixed height. getQuickLinkRows decides from the
 * number of links alone how many rows there are; the device width then changes only how the cells
 * of a row share its space. Entry keys identify the cells and, joined together, the rows, so they
 * need to be unique within one item.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { typography, useDeviceInfo } from '@/core/theme';

import { getQuickLinkRows, type QuickLinkEntry } from './quickLinkRows';

export type QuickLinksProps = {
  quickLinks?: readonly QuickLinkEntry[] | null;
  style?: StyleProp<ViewStyle>;
};

const BUTTON_HEIGHT = 40;

/**
 * The header's quick links in one or two rows. From 425 wide a row keeps one line and its
 * buttons share it equally; narrower, a row wraps and each button takes at least 40 % of it.
 */
export const QuickLinks = ({ quickLinks, style }: QuickLinksProps) => {
  // True on the wider side: at 430 wide cells use flex: 1 on one line, at 400 the row wraps.
  const { isMobile } = useDeviceInfo();
  return (
    <View style={[styles.block, style]} testID="quick-links">
      {getQuickLinkRows(quickLinks).map(row => (
        <View
          key={row.map(entry => entry.key).join('\u0000')}
          style={[styles.row, !isMobile && styles.wrappingRow]}
          testID="quick-links-row"
        >
          {row.map(entry => (
            <View
              key={entry.key}
              style={[styles.cell, isMobile ? styles.sharedCell : styles.wrappingCell]}
              testID="quick-link"
            >
              <PrimaryButton
                title={entry.content}
                onPress={entry.onPress}
                size="medium"
                height={BUTTON_HEIGHT}
                fullWidth
                titleStyle={styles.title}
                innerContainerStyle={styles.inner}
                titleWrapperStyle={styles.titleWrapper}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
};

/**
 * The block's margin of -4 cancels the outer cells' margin of 4, while neighbouring buttons stay 8
 * apart.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 8, margin: -4 },
  row: { flexDirection: 'row' },
  wrappingRow: { flexWrap: 'wrap' },
  cell: { margin: 4 },
  sharedCell: { flex: 1 },
  wrappingCell: { flexGrow: 1, flexBasis: '40%' },
  title: typography.body3Bold,
  inner: { paddingHorizontal: 0 },
  titleWrapper: { paddingHorizontal: 12 },
});
