/*
 * Feeds one list component from either of two store slices, chosen by the route's isOwnResource
 * flag, which counts as false when absent. Each branch pairs a slice with the thunk that fills it,
 * so the rows, the next page and the loading flag come from the same source as the requests.
 */
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useRouteParams } from '@/utils/routeHooks';

import { selectMyRecipes, selectRecipeSearch } from '../../selectors';
import { getMyRecipes, searchRecipes } from '../../thunks';
import {
  ViewAllRecipes,
  type RecipeListRequest,
} from '../../components/RecipeSearch/ViewAllRecipes';

/** The recipe search: the catalogue, or the user's own recipes, by text and filters. */
export const NutritionRecipesSearch = () => {
  const dispatch = useAppDispatch();
  const { title, isOwnResource = false } = useRouteParams<'NutritionRecipesSearch'>();
  const own = useAppSelector(selectMyRecipes);
  const found = useAppSelector(selectRecipeSearch);

  // The own list sets filtersOnceApplied, so its requests carry no filter keys until the filter
  // sheet is applied.
  if (isOwnResource) {
    return (
      <ViewAllRecipes
        title={title || 'Search'}
        recipes={own.myRecipes}
        next={own.next}
        loading={own.loading}
        focusEnabled
        filtersOnceApplied
        getRecipes={(request: RecipeListRequest) => dispatch(getMyRecipes(request))}
      />
    );
  }
  return (
    <ViewAllRecipes
      title={title || 'Search'}
      recipes={found.recipes}
      next={found.next}
      loading={found.loading}
      getRecipes={(request: RecipeListRequest) => dispatch(searchRecipes(request))}
    />
  );
};
