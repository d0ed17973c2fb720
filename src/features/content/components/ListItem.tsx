import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Link, Pressable, type LinkProps } from '@/components/links';
import { MarkdownContent } from '@/components/markdown';
import { CONTAINER_PADDING_H_MOBILE, palette, typography } from '@/core/theme';

export type ListItemLinkProps = Pick<LinkProps, 'to' | 'onPress' | 'external'>;

export type ListItemProps = {
  /** Limited inline Markdown. */
  title: string;
  linkProps?: ListItemLinkProps;
  onPress?: () => void;
  rightColumn?: ReactNode;
  /** Under the title. */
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

/**
 * One list row. With `linkProps` a link (its press handler is `onPress` when given, then it
 * navigates); with only `onPress` a pressable; with neither it does not respond to touch.
 * Drawn again only when a prop changes, so a growing list leaves its shown rows alone.
 */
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
        <View style={styles.titleLine}>
          {isNew ? <View style={styles.newDot} testID="list-item-new" /> : null}
          <View style={styles.title}>
            <MarkdownContent
              inline
              limited
              style={StyleSheet.flatten([styles.text, textStyle, hovered && textHoveredStyle])}
            >
              {title}
            </MarkdownContent>
          </View>
        </View>
        {bottomSection}
      </View>
      {rightColumn}
    </View>
  );

  if (linkProps) {
    return (
      <Link {...linkProps} onPress={onPress ?? linkProps.onPress}>
        {hovered => renderRow(hovered)}
      </Link>
    );
  }
  if (onPress) {
    return <Pressable onPress={onPress}>{hovered => renderRow(hovered)}</Pressable>;
  }
  return renderRow(false);
};

export const ListItem = memo(ListItemView);
ListItem.displayName = 'ListItem';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: CONTAINER_PADDING_H_MOBILE,
  },
  main: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, marginRight: 10 },
  text: { ...typography.body3SemiBold, lineHeight: 20, color: palette.navy },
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
