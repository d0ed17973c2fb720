// The data live in core (the item page's star and visit use them too); the views are here.
export {
  ALL_FAVORITES_FILTER,
  FAVORITES_URL,
  addToFavorites,
  favoritesQueryKeys,
  fetchFavoritesIds,
  fetchFavoritesList,
  fetchViewedContent,
  recentlyViewedQueryKeys,
  removeFromFavorites,
  RecentlyViewedFilter,
  useAddFavorite,
  useFavorites,
  useFavoritesIds,
  useFavoritesList,
  useRemoveFavorite,
  useViewedContent,
  ViewedSortOrder,
  type FavoriteEntry,
  type FavoritesFilter,
  type UseFavoritesArgs,
} from '@/core/favorites';
export { FavoritesList, type FavoritesListProps } from './components/FavoritesList';
export {
  FavoritesFilterDropdown,
  type FavoritesFilterDropdownProps,
} from './components/FavoritesFilterDropdown';
export { FavoritesCard, type FavoritesCardProps } from './components/FavoritesCard';
export { RecentlyViewedList, type RecentlyViewedListProps } from './components/RecentlyViewedList';
export { ViewedContentList, type ViewedContentListProps } from './components/ViewedContentList';
