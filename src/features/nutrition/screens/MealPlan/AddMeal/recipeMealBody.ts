import type { RecipeRecord } from '@/features/recipes';

import type { MealBody } from '../../../mealPlans';
import type { MealTypeEntry } from '../../../mealPlanView';

const firstTypeId = (recipe: RecipeRecord): number | null => {
  const first: unknown = Array.isArray(recipe.meal_type) ? recipe.meal_type[0] : undefined;
  if (typeof first === 'number') return first;
  const id = (first as { id?: unknown } | undefined)?.id;
  return typeof id === 'number' ? id : null;
};

/**
 * A recipe as a meal of the plan: its cover, name, servings and per-serving values as they
 * are, linked by id, of the chosen type (else of the recipe's first type).
 */
export const getRecipeFormData = (
  recipe: RecipeRecord,
  mealPlanId: number | undefined,
  selectedType?: Pick<MealTypeEntry, 'id'> | null,
): MealBody => ({
  cover_image: recipe.cover_image ?? null,
  name: recipe.name,
  type: 'recipe',
  servings: recipe.servings,
  calories_per_serving: recipe.calories_per_serving,
  carbohydrate_per_serving: recipe.carbohydrate_per_serving,
  protein_per_serving: recipe.protein_per_serving,
  fat_per_serving: recipe.fat_per_serving,
  meal_plan: mealPlanId ?? null,
  recipe: recipe.id,
  meal_type: [selectedType?.id ?? firstTypeId(recipe)],
});
