/*
 * Three full-list screens that share `ViewAllRecipes` and differ in the slice behind them. For the
 * two recipe screens, a request from the list is dispatched as a thunk, and the recipes, loading
 * flag and next page come back through the selector. The meal plan screen only reads what the
 * generator left in the store, so it never fetches.
 */
import { ViewAllRecipes, listMostPopularRecipes, listSuggestedRecipes } from '@/features/recipes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useRootStackNavigation } from '@/utils/routeHooks';
import { openRootRoute } from '@/utils/rootRoute';

import { unsavedMealPlanParams } from '../mealPlans';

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

/** Every popular recipe, searchable and filtered. */
export const NutritionMostPopularRecipesViewAll = () => {
  const dispatch = useAppDispatch();
  const { mostPopularRecipes, loading, next } = useAppSelector((state) => state.mostPopularRecipes);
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

/** The generated meal plans as they are stored: searching, filtering and paging change nothing. */
export const SuggestedMealPlansAll = () => {
  const { data, loading } = useAppSelector((state) => state.postMealPlanGenerator);
  const navigation = useRootStackNavigation();
  return (
    <ViewAllRecipes
      title="Suggested Meal Plans"
      recipes={data}
      loading={loading}
      next={null}
      getRecipes={() => undefined}
      itemLinkScreenName="MealPlan"
      onPressUnsaved={(item) => {
        // Compares by reference, not by id, so it matches only when the list hands back the very
        // object it was given. The result is the store's own plan with its plan type; an item that
        // is not in `data` opens nothing.
        const plan = data.find((candidate) => candidate === item);
        if (plan) openRootRoute(navigation, 'MealPlan', unsavedMealPlanParams(plan, 'Discover'));
      }}
    />
  );
};
