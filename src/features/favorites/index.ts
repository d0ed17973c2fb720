export { favoritesQueryKeys } from './queryKeys';
export { FAVORITES_URL, ALL_FAVORITES_FILTER } from './constants';
export { addToFavorites, fetchFavoritesIds, fetchFavoritesList, removeFromFavorites } from './api';
export { useFavoritesIds } from './useFavoritesIds';
export { useFavoritesList } from './useFavoritesList';
export { useAddFavorite } from './useAddFavorite';
export { useRemoveFavorite } from './useRemoveFavorite';
export { useFavorites, type UseFavoritesArgs } from './useFavorites';
export { FavoritesList, type FavoritesListProps } from './components/FavoritesList';
export {
  FavoritesFilterDropdown,
  type FavoritesFilterDropdownProps,
} from './components/FavoritesFilterDropdown';
export { FavoritesCard, type FavoritesCardProps } from './components/FavoritesCard';
export type { FavoriteEntry, FavoritesFilter } from './types';
export { RecentlyViewedFilter, ViewedSortOrder } from './viewedTypes';
export { recentlyViewedQueryKeys } from './viewedQueryKeys';
export { fetchViewedContent } from './viewedApi';
export { useViewedContent } from './useViewedContent';
export { RecentlyViewedList, type RecentlyViewedListProps } from './components/RecentlyViewedList';
export { ViewedContentList, type ViewedContentListProps } from './components/ViewedContentList';
