import { useMutation, useQueryClient } from '@tanstack/react-query';

import { removeFavoriteMutation } from './favoriteMutations';

/**
 * Removes a favorite; the star and the lists' Favorites groups lose it at once. A 404 means the
 * service no longer held it, so the removal stands; any other failure restores the snapshot.
 */
export const useRemoveFavorite = () => useMutation(removeFavoriteMutation(useQueryClient()));
