import { memo } from 'react';

import type { ContentCardProps } from '../components/contentCard';
import { ContentListItem } from '../components/ContentListItem';
import { useRowLabels } from '../components/useRowLabels';

/** A drug row: its trade names as the description (shown by the wide card only). */
export const DrugCard = memo(({ item, ...props }: ContentCardProps) => {
  const t = useRowLabels('drugs');
  const names = item.commercialNames ?? [];
  const description = names.length
    ? t('tradeNameDescription', { value: names.join(', ') })
    : undefined;
  return <ContentListItem data={item} description={description} {...props} />;
});
DrugCard.displayName = 'DrugCard';
