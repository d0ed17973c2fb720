import type { StyleProp, ViewStyle } from 'react-native';

import { ContentStatus } from '@/core/content';
import { palette } from '@/core/theme';
import { Badge } from './Badge';
import { useRowLabels } from './useRowLabels';

export type StatusBadgeProps = {
  statusType: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
};

const STATUS_KEYS = {
  [ContentStatus.InDevelopment]: 'comingSoon',
  [ContentStatus.New]: 'new',
  [ContentStatus.Update]: 'updated',
} as const;

type KnownStatus = keyof typeof STATUS_KEYS;

/** The status of an item; a status without a text of its own shows as the service names it. */
export const StatusBadge = ({ statusType, textColor = palette.grey5, style }: StatusBadgeProps) => {
  const t = useRowLabels('common');
  const key = Object.prototype.hasOwnProperty.call(STATUS_KEYS, statusType)
    ? STATUS_KEYS[statusType as KnownStatus]
    : undefined;
  return (
    <Badge badgeText={key ? t(key) : statusType} textStyle={{ color: textColor }} style={style} />
  );
};
