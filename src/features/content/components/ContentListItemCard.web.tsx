import { useDeviceInfo } from '@/core/theme';

import { ContentListItemCardExtended } from './ContentListItemCardExtended';
import { ContentListItemCardSimplified } from './ContentListItemCardSimplified';
import type { ContentListItemCardProps } from './cardProps';

export type { ContentListItemCardProps } from './cardProps';

/** The drawing of a content row: the wide card from tablet width, the simplified row below it. */
export const ContentListItemCard = (props: ContentListItemCardProps) => {
  const { isTablet } = useDeviceInfo();
  return isTablet ? (
    <ContentListItemCardExtended {...props} />
  ) : (
    <ContentListItemCardSimplified {...props} />
  );
};
