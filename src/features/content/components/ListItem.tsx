import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Link, Pressable, type LinkProps } from '@/components/links';
import { MarkdownContent } from '@/components/markdown';
import { palette, typography } from '@/core/theme';

export type ListItemProps = {
  /** Limited inline Markdown. */
  title: string;
  linkProps?: Omit<LinkProps, 'children'>;
  onPress?: () => void;
  rightColumn?: ReactNode;
  bottomSection?: ReactNode;
  topBorder?: boolean;
  bottomBorder?: boolean;
  sideBorder?: boolean;
  roundedTopBorder?: boolean;
  roundedBottomBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textHoveredStyle?: StyleProp<TextStyle>;
  /** A blue dot before the title. */
  isNew?: boolean;
};

/** One list row: a link with `linkProps`, a pressable with only `onPress`, else a plain row. */
const ListItemView = ({
  title,
  linkProps,
  onPress,
  rightColumn,
  bottomSection,
  topBorder = false,
  bottomBorder = true,
  sideBorder = false,
  roundedTopBorder = false,
  roundedBottomBorder = false,
  style,
  textStyle,
  textHoveredStyle,
  isNew = false,
}: ListItemProps) => {
  const renderRow = (hovered: boolean) => (
    <View
      style={[
        styles.row,
        topBorder && styles.topBorder,
        bottomBorder && styles.bottomBorder,
        sideBorder && styles.sideBorder,
        roundedTopBorder && styles.roundedTop,
        roundedBottomBorder && styles.roundedBottom,
        style,
      ]}
    >
      <View style={styles.main}>
        {isNew ? <View style={styles.newDot} testID="list-item-new" /> : null}
        <View style={styles.title}>
          <MarkdownContent
            inline
            limited
            style={[styles.text, textStyle, hovered && textHoveredStyle]}
          >
            {title}
          </MarkdownContent>
        </View>
        {rightColumn}
      </View>
      {bottomSection}
    </View>
  );

  if (linkProps) {
    return <Link {...linkProps}>{hovered => renderRow(hovered)}</Link>;
  }
  if (onPress) {
    return <Pressable onPress={onPress}>{hovered => renderRow(hovered)}</Pressable>;
  }
  return renderRow(false);
};

export const ListItem = memo(ListItemView);
ListItem.displayName = 'ListItem';

const styles = StyleSheet.create({
  row: { backgroundColor: palette.white, paddingVertical: 12, paddingHorizontal: 16 },
  main: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  text: { ...typography.body2, color: palette.navy },
  topBorder: { borderTopWidth: 1, borderTopColor: palette.grey2 },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: palette.grey2 },
  sideBorder: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderLeftColor: palette.grey2,
    borderRightColor: palette.grey2,
  },
  roundedTop: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  roundedBottom: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  newDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: palette.blue,
    marginRight: 8,
  },
});
