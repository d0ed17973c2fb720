import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { ContentCardProps } from '../components/contentCard';
import { ContentListItem } from '../components/ContentListItem';

/** A drug row: its trade names as the description (shown by the wide card only). */
export const DrugCard = memo(({ item, ...props }: ContentCardProps) => {
  const { t } = useTranslation('drugs');
  const names = item.commercialNames ?? [];
  const description = names.length
    ? t('tradeNameDescription', { value: names.join(', ') })
    : undefined;
  return <ContentListItem data={item} description={description} {...props} />;
});
DrugCard.displayName = 'DrugCard';
