/*
 * Turns a content type into a coloured, translated label and decides whether that label, a status
 * badge or both are drawn. The type is tested against an ordered table of predicates, and the
 * matching entry supplies the text key and colour. An empty or unmatched type draws nothing at
 * all, even when a status is given. Otherwise a status takes the place of the type badge unless
 * both are requested.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import {
  ContentStatus,
  isAlgorithm,
  isAppendix,
  isDDx,
  isDrug,
  isDxTx,
  isHandout,
  type ContentType,
} from '@/core/content';
import { palette } from '@/core/theme';
import { Badge } from './Badge';
import { useRowLabels } from './useRowLabels';
import { StatusBadge } from './StatusBadge';

export type ContentTypeBadgeProps = {
  contentType?: ContentType | string | null;
  statusType?: ContentStatus | string | null;
  /** The type badge stays beside a status badge. */
  showBoth?: boolean;
  /** The spacing of list cards before the status badge (wins over `showBoth`'s). */
  contentListSpacing?: boolean;
};

/**
 * These names are also the keys passed to the label translator, so a new one needs a label too.
 */
type BadgeKey = 'appendix' | 'drug' | 'algorithm' | 'dxTx' | 'handout' | 'ddx';

type BadgeLook = { key: BadgeKey; color: string; asWritten?: boolean };

// First match wins.
const BADGES: readonly [(record: { contentType: string }) => boolean, BadgeLook][] = [
  [isAppendix, { key: 'appendix', color: palette.blue }],
  [isDrug, { key: 'drug', color: palette.darkBlue }],
  [isAlgorithm, { key: 'algorithm', color: palette.blue5 }],
  [isDxTx, { key: 'dxTx', color: palette.turquoise, asWritten: true }],
  [isHandout, { key: 'handout', color: palette.easternBlue }],
  [isDDx, { key: 'ddx', color: palette.purple, asWritten: true }],
];

/**
 * Each entry is a pair, so index 1 picks the look; without a match the optional access gives
 * undefined.
 */
export const getContentBadgeProps = (
  contentType: string | null | undefined,
): BadgeLook | undefined =>
  contentType ? BADGES.find(([matches]) => matches({ contentType }))?.[1] : undefined;

/** The content-type badge and, when the item has a status, its status badge. */
export const ContentTypeBadge = ({
  contentType,
  statusType,
  showBoth = false,
  contentListSpacing = false,
}: ContentTypeBadgeProps) => {
  // Called before the early return, because hooks must run in the same order on every render.
  const t = useRowLabels('contentTypeLabel');
  const look = getContentBadgeProps(contentType);
  if (!look) return null;
  // Null, undefined, an empty string and None all count as having no status.
  const hasStatus = !!statusType && statusType !== ContentStatus.None;
  const typeStyle: TextStyle = { color: look.color, ...(look.asWritten && styles.asWritten) };
  let statusSpacing;
  // Applies even when the status badge stands alone; with showBoth as well, the margin is 8 and
  // not 12.
  if (contentListSpacing) statusSpacing = styles.listSpacing;
  else if (showBoth) statusSpacing = styles.bothSpacing;
  return (
    <View style={styles.row}>
      {!hasStatus || showBoth ? <Badge badgeText={t(look.key)} textStyle={typeStyle} /> : null}
      {hasStatus ? <StatusBadge statusType={statusType} style={statusSpacing} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  asWritten: { textTransform: 'none' },
  bothSpacing: { marginLeft: 12 },
  listSpacing: { marginLeft: 8 },
});
