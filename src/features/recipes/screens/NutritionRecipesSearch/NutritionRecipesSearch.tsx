import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useRouteParams } from '@/utils/routeHooks';

import { getMyRecipes, searchRecipes } from '../../thunks';
import {
  ViewAllRecipes,
  type RecipeListRequest,
} from '../../components/RecipeSearch/ViewAllRecipes';

/** The recipe search: the catalogue by text and filters, or the user's own recipes by text. */
export const NutritionRecipesSearch = () => {
  const dispatch = useAppDispatch();
  const { title, isOwnResource = false } = useRouteParams<'NutritionRecipesSearch'>();
  const own = useAppSelector((state) => state.getMyRecipes);
  const found = useAppSelector((state) => state.searchRecipes);

  if (isOwnResource) {
    return (
      <ViewAllRecipes
        title={title || 'Search'}
        recipes={own.myRecipes}
        next={own.next}
        loading={own.loading}
        focusEnabled
        getRecipes={({ next, name }: RecipeListRequest) => dispatch(getMyRecipes({ next, name }))}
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
