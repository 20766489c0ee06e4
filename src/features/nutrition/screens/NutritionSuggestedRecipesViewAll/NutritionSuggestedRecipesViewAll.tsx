import { ViewAllRecipes, listSuggestedRecipes } from '@/features/recipes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** Every suggested recipe, searchable and filtered. */
export const NutritionSuggestedRecipesViewAll = () => {
  const dispatch = useAppDispatch();
  const { suggestedRecipes, loading, next } = useAppSelector((state) => state.suggestedRecipes);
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
