import { memo } from 'react';

import type { ContentCardComponent, ContentCardProps } from '../components/contentCard';
import { ContentListItem } from '../components/ContentListItem';

// These kinds add nothing to the common row; each still has a card of its own name.
const plainCard = (displayName: string): ContentCardComponent => {
  const Card = memo(({ item, ...props }: ContentCardProps) => (
    <ContentListItem data={item} {...props} />
  ));
  Card.displayName = displayName;
  return Card;
};

export const AppendixCard = plainCard('AppendixCard');
export const AlgorithmCard = plainCard('AlgorithmCard');
export const DxTxCard = plainCard('DxTxCard');
export const DDxCard = plainCard('DDxCard');
