/*
 * Draws a compact list row by giving ListItem fixed styles and a right column made of a badge and
 * a chevron. The inputs this row does not draw are taken out by name, so the rest spread onto
 * ListItem does not carry them along. The development flag is taken out as well and steers three
 * things here: the text colour, the badge's status and the chevron's colour. The new flag stays in
 * the rest and reaches ListItem.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icons';
import { ContentStatus } from '@/core/content';
import { palette } from '@/core/theme';
import type { ContentListItemCardProps } from './cardProps';
import { ContentTypeBadge } from './ContentTypeBadge';
import { ListItem } from './ListItem';

/**
 * The keys are omitted before being declared again because an intersection with the originals
 * would narrow their types instead of replacing them.
 */
export type ContentListItemCardSimplifiedProps = Omit<
  ContentListItemCardProps,
  'id' | 'description' | 'quickLinks' | 'location' | 'children' | 'inDevelopment' | 'isNew'
> & {
  inDevelopment?: boolean;
  isNew?: boolean;
  // Accepted from the full card inputs and not drawn by this row.
  id?: unknown;
  description?: unknown;
  quickLinks?: unknown;
  location?: unknown;
  children?: unknown;
};

/** The phone's row: unseen dot, title, type (or "Coming Soon") badge and a chevron. */
const ContentListItemCardSimplifiedView = ({
  contentType,
  inDevelopment = false,
  id: _id,
  description: _description,
  quickLinks: _quickLinks,
  location: _location,
  children: _children,
  ...listItemProps
}: ContentListItemCardSimplifiedProps) => (
  <ListItem
    {...listItemProps}
    style={styles.row}
    textStyle={inDevelopment ? styles.inDevelopmentText : undefined}
    textHoveredStyle={styles.hoveredText}
    rightColumn={
      <View style={styles.rightColumn}>
        <View style={styles.badge}>
          <ContentTypeBadge
            contentType={contentType}
            statusType={inDevelopment ? ContentStatus.InDevelopment : undefined}
          />
        </View>
        <Icon
          name="chevron-right"
          width={10}
          color={inDevelopment ? palette.grey4 : palette.navy}
        />
      </View>
    }
  />
);

/**
 * The shallow comparison covers undrawn props too, so a fresh children element still redraws the
 * row.
 */
export const ContentListItemCardSimplified = memo(ContentListItemCardSimplifiedView);

const styles = StyleSheet.create({
  row: { backgroundColor: palette.white },
  inDevelopmentText: { color: palette.grey5 },
  hoveredText: { color: palette.blue },
  rightColumn: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginLeft: 8, marginRight: 13 },
});
