import { useMutation, useQueryClient } from '@tanstack/react-query';

import { addFavoriteMutation } from './favoriteMutations';

/** Adds a favorite; the star fills at once and turns back, with a notice, if the add fails. */
export const useAddFavorite = () => useMutation(addFavoriteMutation(useQueryClient()));
