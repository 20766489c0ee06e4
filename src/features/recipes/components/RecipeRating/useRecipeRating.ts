import { useCallback } from 'react';

import { isPathId, type PathId } from '@/api/endpoints';
import { useAppDispatch } from '@/store/hooks';

import { rateRecipe } from '../../thunks';

/**
 * The `setRating` of a recipe's stars: sends the mark at once. The answer's recipe replaces
 * the cached one; a failure is not reported and the stars keep the cached mark.
 */
export const useRecipeRating = (recipeId: PathId | null | undefined) => {
  const dispatch = useAppDispatch();
  return useCallback(
    (rating: number) => {
      if (isPathId(recipeId)) void dispatch(rateRecipe({ recipeId, rating }));
    },
    [dispatch, recipeId],
  );
};
