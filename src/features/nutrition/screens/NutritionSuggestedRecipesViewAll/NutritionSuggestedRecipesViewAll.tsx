/*
 * Feeds the shared ViewAllRecipes screen from the store's suggested recipes, passing on the list,
 * loading flag and next, and dispatching listSuggestedRecipes with whatever request the screen
 * makes through getRecipes.
 */
import { ViewAllRecipes, listSuggestedRecipes, selectSuggestedRecipes } from '@/features/recipes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** Every suggested recipe, searchable and filtered. */
export const NutritionSuggestedRecipesViewAll = () => {
  const dispatch = useAppDispatch();
  const { suggestedRecipes, loading, next } = useAppSelector(selectSuggestedRecipes);
  return (
    <ViewAllRecipes
      title="Suggested"
      recipes={suggestedRecipes}
      loading={loading}
      next={next}
      getRecipes={(request) => dispatch(listSuggestedRecipes(request))}
    />
  );
};
