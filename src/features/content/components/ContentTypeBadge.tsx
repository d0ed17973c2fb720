import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/text';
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
import { palette, typography } from '@/core/theme';

export type ContentTypeBadgeProps = {
  contentType?: ContentType | string | null;
  statusType?: ContentStatus | string | null;
  showBoth?: boolean;
  contentListSpacing?: boolean;
};

type BadgeKind = 'appendix' | 'drug' | 'algorithm' | 'dxTx' | 'handout' | 'ddx';

const kindColors: Record<BadgeKind, string> = {
  appendix: palette.purple,
  drug: palette.blue,
  algorithm: palette.turquoise,
  dxTx: palette.violet,
  handout: palette.green,
  ddx: palette.darkBlue,
};

const getBadgeKind = (contentType: ContentTypeBadgeProps['contentType']): BadgeKind | null => {
  const record = { contentType };
  if (isAppendix(record)) return 'appendix';
  if (isDrug(record)) return 'drug';
  if (isAlgorithm(record)) return 'algorithm';
  if (isDxTx(record)) return 'dxTx';
  if (isHandout(record)) return 'handout';
  if (isDDx(record)) return 'ddx';
  return null;
};

// Stands in for the content feature's badge until the content screens are built.
export const ContentTypeBadge = ({ contentType, statusType }: ContentTypeBadgeProps) => {
  const { t } = useTranslation('contentTypeLabel');
  const kind = getBadgeKind(contentType);
  if (!kind) {
    return null;
  }
  return (
    <View style={styles.row}>
      <StyledText style={[styles.badge, { color: kindColors[kind] }]}>{t(kind)}</StyledText>
      {statusType && statusType !== ContentStatus.None ? (
        <StyledText style={styles.badge}>{statusType}</StyledText>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { ...typography.body1ShortSemiBold, marginRight: 8 },
});
