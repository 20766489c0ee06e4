import { useCallback } from 'react';

import {
  getAllergies,
  getDietTypes,
  getMealCategories,
  selectMealCategories,
  selectDietTypes,
  selectAllergies,
} from '@/store/referenceLists';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { prepareIngredientSection } from '../recipeUtils';
import type { RecipeRecord } from '../types';

interface Named {
  id: number;
  name?: string;
}

/** The three reference lists a recipe's ids are turned into records with. */
export interface RecipeReferenceLists {
  mealCategories: readonly Named[];
  dietTypes: readonly Named[];
  allergies: readonly Named[];
}

const idOf = (entry: unknown) =>
  typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : entry;

/** The entries of `list` (in its order) whose id the recipe's field holds. */
const pick = (list: readonly Named[], ids: readonly unknown[] | null | undefined) => {
  const wanted = new Set((ids ?? []).map((entry) => String(idOf(entry))));
  return list.filter((item) => wanted.has(String(item.id)));
};

/**
 * The record the wizard is filled with: the recipe with its ingredient sections, and its meal
 * types, diets and allergies as the matching records of the reference lists.
 */
export const prepareRecipeForWizard = (
  recipe: RecipeRecord,
  lists: RecipeReferenceLists,
): RecipeRecord => ({
  ...recipe,
  sections: prepareIngredientSection({
    ingredientGroups: recipe.ingredient_groups,
    ingredients: recipe.ingredients,
  }),
  meal_type: pick(lists.mealCategories, recipe.meal_type),
  not_suitable_for_diet: pick(lists.dietTypes, recipe.not_suitable_for_diet),
  not_suitable_for_allergies: pick(lists.allergies, recipe.not_suitable_for_allergies),
});

/**
 * The meal-category, diet-type and allergy lists. `ready` holds once none of them is empty,
 * so a wizard filled from them keeps the recipe's choices; `loadMissing` asks for the empty
 * ones and resolves with all three once they are stored (it rejects when one fails).
 */
export const useRecipeReferenceLists = () => {
  const dispatch = useAppDispatch();
  const mealCategories = useAppSelector(selectMealCategories) as Named[];
  const dietTypes = useAppSelector(selectDietTypes) as Named[];
  const allergies = useAppSelector(selectAllergies) as Named[];
  const ready = mealCategories.length > 0 && dietTypes.length > 0 && allergies.length > 0;

  const loadMissing = useCallback(async (): Promise<RecipeReferenceLists> => {
    const [categories, diets, allergyList] = await Promise.all([
      mealCategories.length ? mealCategories : dispatch(getMealCategories()).unwrap(),
      dietTypes.length ? dietTypes : dispatch(getDietTypes()).unwrap(),
      allergies.length ? allergies : dispatch(getAllergies()).unwrap(),
    ]);
    return {
      mealCategories: categories as Named[],
      dietTypes: diets as Named[],
      allergies: allergyList as Named[],
    };
  }, [dispatch, mealCategories, dietTypes, allergies]);

  return { ready, lists: { mealCategories, dietTypes, allergies }, loadMissing };
};
