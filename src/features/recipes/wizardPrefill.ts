import { useEffect, useState } from 'react';

import { createAppThunk } from '@/store/createAppThunk';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getAllergies, getDietTypes, getMealCategories } from '@/store/referenceLists';

import { prepareIngredientSection } from './recipeUtils';
import type { RecipeRecord } from './types';

type Named = { id: number; name?: string };
type ById = Record<string, Named | undefined>;

export interface RecipeWizardLists {
  mealCategoriesById: ById;
  dietTypesById: ById;
  allergiesById: ById;
}

/** Each entry as a record: a record as it is, an id through the map (an unknown id as `{id}`). */
const asRecords = (entries: readonly (Named | number)[] | null | undefined, byId: ById) =>
  (entries ?? []).map((entry) =>
    typeof entry === 'object' ? entry : (byId[String(entry)] ?? { id: entry }),
  );

/**
 * The record an edit hands the wizard: the recipe with its ingredient sections, and its meal
 * types, diets and allergies as records of the reference lists. An id the lists do not know
 * stays as `{id}`, so the save keeps it.
 */
export const prepareRecipeForWizard = (
  recipe: RecipeRecord,
  lists: RecipeWizardLists,
): RecipeRecord => ({
  ...recipe,
  sections: prepareIngredientSection({
    ingredientGroups: recipe.ingredient_groups,
    ingredients: recipe.ingredients,
  }),
  meal_type: asRecords(recipe.meal_type, lists.mealCategoriesById),
  not_suitable_for_diet: asRecords(recipe.not_suitable_for_diet, lists.dietTypesById),
  not_suitable_for_allergies: asRecords(recipe.not_suitable_for_allergies, lists.allergiesById),
});

/** Loads the reference lists an edit needs that are still empty; true when all arrived. */
export const loadRecipeWizardLists = createAppThunk<boolean>(
  'recipes/loadRecipeWizardLists',
  async (_, { dispatch, getState }) => {
    const state = getState();
    const asks = [
      !state.getMealCategories.list.length && dispatch(getMealCategories()),
      !state.getDietTypes.list.length && dispatch(getDietTypes()),
      !state.getAllergies.list.length && dispatch(getAllergies()),
    ].filter((ask) => ask !== false);
    const settled = await Promise.all(asks);
    return settled.every((action) => action.meta.requestStatus === 'fulfilled');
  },
);

/**
 * The reference lists an edit needs before it fills the wizard, asked for once per mount
 * when empty. `ready` is true once every list holds its records, or all the asked lists
 * arrived (possibly empty), so an edit never sends a recipe's meal types, diets or
 * allergies as empty because their lists had not come yet.
 */
export const useRecipeWizardLists = (): RecipeWizardLists & { ready: boolean } => {
  const dispatch = useAppDispatch();
  const mealCategories = useAppSelector((state) => state.getMealCategories);
  const dietTypes = useAppSelector((state) => state.getDietTypes);
  const allergies = useAppSelector((state) => state.getAllergies);
  const [arrived, setArrived] = useState(false);

  useEffect(() => {
    let live = true;
    void dispatch(loadRecipeWizardLists()).then((action) => {
      if (live && action.payload === true) setArrived(true);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  const full = [mealCategories, dietTypes, allergies].every((slice) => slice.list.length > 0);
  return {
    ready: full || arrived,
    mealCategoriesById: mealCategories.byId,
    dietTypesById: dietTypes.byId,
    allergiesById: allergies.byId,
  };
};
