import { memo } from 'react';

import type { ContentCardProps } from './contentCard';
import { ContentListItem } from './ContentListItem';

/**
 * The plain card of a row: the content row with nothing added. It stands for every kind's card
 * on the phone, where rows show only the dot, title, badge and chevron.
 */
export const ContentRowCard = memo(({ item, ...props }: ContentCardProps) => (
  <ContentListItem data={item} {...props} />
));
ContentRowCard.displayName = 'ContentRowCard';
