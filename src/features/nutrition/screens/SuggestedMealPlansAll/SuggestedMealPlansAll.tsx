/*
 * Shows the generator's stored meal plans in the shared recipe list. With no next page and a
 * getRecipes that does nothing, the list is exactly what the store holds.
 */
import { ViewAllRecipes } from '@/features/recipes';
import { useAppSelector } from '@/store/hooks';
import { useRootStackNavigation } from '@/utils/routeHooks';
import { openRootRoute } from '@/utils/rootRoute';

import { unsavedMealPlanParams } from '../../mealPlans';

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
        // Matches by reference: an item that is not the very object in the store opens nothing.
        const plan = data.find((candidate) => candidate === item);
        if (plan) openRootRoute(navigation, 'MealPlan', unsavedMealPlanParams(plan, 'Discover'));
      }}
    />
  );
};
