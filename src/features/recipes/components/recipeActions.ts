import { useCallback } from 'react';

import type { ResourceFolderRecord } from '@/features/resources';
import { copyResourceDeepLink } from '@/features/sharing';
import { selectAuthUserId } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectMealCategories } from '@/store/referenceLists';
import {
  mixpanel,
  MixpanelEventType,
  MixpanelShareType,
  prepareMixpanelRecipeData,
  type AnalyticsRecipe,
} from '@/utils/analytics';
import { ResourceType } from '@/utils/resourceTypes';

import {
  getRecipesAuthorsList,
  listMostPopularRecipes,
  listSuggestedRecipes,
  updateRecipeFolder,
} from '../thunks';
import type { RecipeRecord } from '../types';

const idsOf = (entries: readonly unknown[] | null | undefined) =>
  (entries ?? []).map((entry) =>
    typeof entry === 'object' && entry !== null ? (entry as { id: number }).id : (entry as number),
  );

/** The analytics record of a recipe: its id lists as plain ids. */
const analyticsRecipe = (recipe: RecipeRecord): AnalyticsRecipe => ({
  id: recipe.id,
  estimated_cost: recipe.estimated_cost,
  difficulty: recipe.difficulty,
  meal_type: idsOf(recipe.meal_type),
  not_suitable_for_diet: recipe.not_suitable_for_diet ? idsOf(recipe.not_suitable_for_diet) : null,
  not_suitable_for_allergies: recipe.not_suitable_for_allergies
    ? idsOf(recipe.not_suitable_for_allergies)
    : null,
});

/**
 * Copies a recipe's link (registering link sharing first when needed; the request tells
 * its outcome itself), then records "Recipe Shared" via the link button.
 */
export const useLinkRecipe = () => {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectAuthUserId);
  const allergiesById = useAppSelector((state) => state.getAllergies.byId);
  const dietTypesById = useAppSelector((state) => state.getDietTypes.byId);
  const mealCategories = useAppSelector(selectMealCategories);
  return useCallback(
    async (recipe: RecipeRecord) => {
      await dispatch(
        copyResourceDeepLink({ resourceType: ResourceType.Recipe, resourceItem: recipe }),
      );
      mixpanel.track(MixpanelEventType[ResourceType.Recipe], {
        ...prepareMixpanelRecipeData(
          analyticsRecipe(recipe),
          userId,
          allergiesById,
          dietTypesById,
          mealCategories,
        ),
        'Shared Via': MixpanelShareType.LINK_BUTTON,
      });
    },
    [dispatch, userId, allergiesById, dietTypesById, mealCategories],
  );
};

/** Asks for the first pages of the Discover recipe lists again, together. */
export const useReloadDiscoverRecipes = () => {
  const dispatch = useAppDispatch();
  return useCallback(
    (more?: () => void) => {
      void dispatch(listSuggestedRecipes());
      void dispatch(listMostPopularRecipes());
      void dispatch(getRecipesAuthorsList());
      more?.();
    },
    [dispatch],
  );
};

/** Files a recipe in one of the user's folders, after the recipes it already holds. */
export const addRecipeToFolder = (folder: ResourceFolderRecord, recipeId: number) =>
  updateRecipeFolder({
    id: folder.id as number,
    recipes: [
      ...((folder.recipes as { id: number }[] | undefined) ?? []).map((entry) => entry.id),
      recipeId,
    ],
  });
