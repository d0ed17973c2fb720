/*
 * Shows whether an item is a favorite and toggles it on press; the state and the change itself
 * come from the favorites hook.
 */
import { IconButton } from '@/components/buttons';
import type { ContentCardLocation, ContentId } from '@/core/content';
import { useFavorites } from '@/core/favorites';
import { getMixpanelFavoritesLocation } from '@/core/services/analytics';
import { palette } from '@/core/theme';
import { useRowLabels } from './useRowLabels';

export type ContentListItemCardFavoriteProps = {
  id: ContentId;
  title: string;
  location?: ContentCardLocation;
};

/** The favorite star of a list card. */
export const ContentListItemCardFavorite = ({
  id,
  title,
  location,
}: ContentListItemCardFavoriteProps) => {
  const t = useRowLabels('common');
  // The card's location is translated into the name that analytics uses, so a star pressed in a
  // content list reports "List Page".
  const { isFavorite, toggleFavorite } = useFavorites({
    id,
    title,
    location: getMixpanelFavoritesLocation(location),
  });
  // The spoken label stays the same in both states; the `selected` flag tells a screen reader
  // which one applies.
  return (
    <IconButton
      name={isFavorite ? 'star' : 'star-outline'}
      width={20}
      color={palette.navy}
      onPress={toggleFavorite}
      accessibilityLabel={t('favorite')}
      accessibilityState={{ selected: isFavorite }}
      testID="card-favorite-star"
    />
  );
};
