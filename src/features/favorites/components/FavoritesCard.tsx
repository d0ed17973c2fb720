import { memo, useCallback, useMemo } from 'react';

import { useSideBarContext } from '@/components/templates';
import { contentTypeItemRoutes, type ContentType, type Route } from '@/core/content';
import { useDeviceInfo } from '@/core/theme';
import { ContentListItemCardSimplified } from '@/features/content';

import type { FavoriteEntry } from '@/core/favorites';

export type FavoritesCardProps = FavoriteEntry & {
  first?: boolean;
  last?: boolean;
};

const routeOf = (contentType: string): Route | undefined =>
  Object.prototype.hasOwnProperty.call(contentTypeItemRoutes, contentType)
    ? contentTypeItemRoutes[contentType as ContentType]
    : undefined;

/** One favorite: the simplified row that opens the item page. */
const FavoritesCardView = ({
  entryTitle,
  contentId,
  contentType,
  first = false,
  last = false,
}: FavoritesCardProps) => {
  const { isTablet } = useDeviceInfo();
  const { isSidebarPermanentlyVisible, setSideBarOpen } = useSideBarContext();

  // A kind without an item screen gives a row that leads nowhere rather than a broken link.
  const linkProps = useMemo(() => {
    const route = routeOf(contentType);
    return route
      ? { to: { route, params: { id: contentId, source: 'home-screen-favorites' as const } } }
      : undefined;
  }, [contentId, contentType]);

  const closeSideBar = useCallback(() => {
    if (!isSidebarPermanentlyVisible) setSideBarOpen(false);
  }, [isSidebarPermanentlyVisible, setSideBarOpen]);

  return (
    <ContentListItemCardSimplified
      title={entryTitle}
      contentType={contentType}
      linkProps={linkProps}
      onPress={linkProps ? closeSideBar : undefined}
      // Home is the same light page in the browser build: its rows are ruled as on the phone.
      topBorder={first}
      bottomBorder
      sideBorder={isTablet}
      roundedTopBorder={isTablet && first}
      roundedBottomBorder={isTablet && last}
    />
  );
};

export const FavoritesCard = memo(FavoritesCardView);
FavoritesCard.displayName = 'FavoritesCard';
