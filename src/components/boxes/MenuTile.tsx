/*
 * Turns one menu entry into a link card in one of two layouts, chosen by `small`: a row with the
 * icon on the left, or a column with a larger icon on top. Both share the outer link, its shadow
 * and rounded corners, and the text styles; they differ in icon size, alignment and the chevron,
 * which only the row has.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/components/icons';
import { Link, type LinkProps } from '@/components/links';
import { StyledText } from '@/components/text';
import { getShadow, palette, typography } from '@/core/theme';

/**
 * Plain data for one entry, so a menu can be kept as a list of these and spread into tiles. React
 * takes `key` for itself, and the tile does not read it.
 */
export type TileConfig = {
  key: string;
  /**
   * `children` is left out because the tile supplies the link's content.
   */
  linkProps: Omit<LinkProps, 'children'>;
  title: string;
  /**
   * Missing or empty, it renders no text element, so no blank line or margin is left behind.
   */
  description?: string;
  icon: IconName;
};

export type MenuTileProps = TileConfig & {
  /** The row form of phones. */
  small?: boolean;
  /**
   * Merged over the tile's own wrapper style into one flat object. The result is set after
   * `linkProps` is spread, so a `style` given there has no effect.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
};

/** One link tile of a menu: large and centred, or a small row with a chevron. */
export const MenuTile = ({
  linkProps,
  title,
  description,
  icon,
  small = false,
  wrapperStyle,
}: MenuTileProps) => (
  <Link {...linkProps} style={StyleSheet.flatten([styles.wrapper, wrapperStyle])}>
    {small ? (
      <View style={styles.smallTile}>
        <Icon
          name={icon}
          width={40}
          strokeWidth={1.8}
          color="kelvrasGradient"
          style={styles.smallIcon}
        />
        <View style={styles.smallTexts}>
          <View style={styles.smallTitleRow}>
            <StyledText style={styles.title}>{title}</StyledText>
            <Icon name="chevron-right" width={10} color={palette.blue} />
          </View>
          {description ? (
            <StyledText style={[styles.description, styles.smallDescription]}>
              {description}
            </StyledText>
          ) : null}
        </View>
      </View>
    ) : (
      <View style={styles.largeTile}>
        <Icon
          name={icon}
          width={80}
          strokeWidth={1.4}
          color="kelvrasGradient"
          style={styles.largeIcon}
        />
        <StyledText style={[styles.title, styles.largeTitle]}>{title}</StyledText>
        {description ? (
          <StyledText style={[styles.description, styles.largeDescription]}>
            {description}
          </StyledText>
        ) : null}
      </View>
    )}
  </Link>
);

/**
 * `overflow: 'hidden'` cuts the inner white tile to the wrapper's rounded corners, and `flexGrow`
 * lets that tile fill a wrapper stretched taller than its content. In the small form `flex: 1`
 * gives the texts the width left beside the icon, which places the chevron at the far right.
 */
const styles = StyleSheet.create({
  wrapper: {
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: palette.white,
    ...getShadow(0, 0.48, 20),
  },
  largeTile: {
    flexGrow: 1,
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingTop: 40,
    paddingBottom: 20,
  },
  largeIcon: { marginBottom: 10 },
  largeTitle: { marginBottom: 8 },
  largeDescription: { textAlign: 'center', maxWidth: '70%' },
  smallTile: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  smallIcon: { marginRight: 10 },
  smallTexts: { flex: 1 },
  smallTitleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 4,
  },
  smallDescription: { textAlign: 'left' },
  title: { ...typography.body3Bold, color: palette.navy },
  description: { ...typography.body2, color: palette.grey5 },
});
