/*
 * Feeds the shared ViewAllRecipes screen from the store's popular recipes: the list, loading flag
 * and next go in as props, and each getRecipes request becomes a dispatched listMostPopularRecipes
 * whose result is returned to the screen.
 */
import {
  ViewAllRecipes,
  listMostPopularRecipes,
  selectMostPopularRecipes,
} from '@/features/recipes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** Every popular recipe, searchable and filtered. */
export const NutritionMostPopularRecipesViewAll = () => {
  const dispatch = useAppDispatch();
  const { mostPopularRecipes, loading, next } = useAppSelector(selectMostPopularRecipes);
  return (
    <ViewAllRecipes
      title="Most Popular"
      recipes={mostPopularRecipes}
      loading={loading}
      next={next}
      getRecipes={(request) => dispatch(listMostPopularRecipes(request))}
    />
  );
};
