import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Link, Pressable, type LinkProps } from '@/components/links';
import { MarkdownContent } from '@/components/markdown';
import { CONTAINER_PADDING_H_MOBILE, palette, typography } from '@/core/theme';
import { NewDot } from './NewDot';
import { rowBorderStyles, type BorderFlags } from './rowBorders';

export type ListItemLinkProps = Pick<LinkProps, 'to' | 'onPress' | 'external'>;

export type ListItemProps = BorderFlags & {
  /** Limited inline Markdown. */
  title: string;
  linkProps?: ListItemLinkProps;
  onPress?: () => void;
  rightColumn?: ReactNode;
  /** Under the title. */
  bottomSection?: ReactNode;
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
  style,
  textStyle,
  textHoveredStyle,
  isNew = false,
  ...borders
}: ListItemProps) => {
  const renderRow = (hovered: boolean) => (
    <View style={[styles.row, ...rowBorderStyles(borders), style]}>
      <View style={styles.main}>
        <View style={styles.titleLine}>
          {isNew ? <NewDot /> : null}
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
});
