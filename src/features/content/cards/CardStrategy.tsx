/*
 * Picks a row's card while rendering and passes all props on to it. A row without a card draws
 * nothing and is reported to Sentry.
 */
import { memo, useEffect, useMemo } from 'react';

import { SentryService } from '@/core/services/analytics';
import type { ContentCardProps } from '../components/contentCard';
import { chooseCard } from './chooseCard';

export const UNKNOWN_CARD_MESSAGE = "Couldn't find a card comopnent for given content type";

/** The card of the row's content kind, for lists that hold every kind. */
export const CardStrategy = memo((props: ContentCardProps) => {
  const { item } = props;
  const Card = useMemo(() => chooseCard(item), [item]);

  // Kept in an effect so that re-rendering the same item does not report it again.
  useEffect(() => {
    if (!Card) SentryService.captureException(UNKNOWN_CARD_MESSAGE, { providedElement: item });
  }, [Card, item]);

  return Card ? <Card {...props} /> : null;
});
CardStrategy.displayName = 'CardStrategy';
