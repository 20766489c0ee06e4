import type { Theme } from '@/theme';

import type { MealBody } from '../../../mealPlans';
import { generatePerServing, type MealFormValues } from '../../../nutritionFunctions';
import { mealTypeIdOfTitle, firstMealTypeName, type ShownMeal } from '../../../mealPlanView';

/** The chosen type as a request carries it: a list of its one id. */
const mealTypeOf = (values: MealFormValues) => {
  const id = mealTypeIdOfTitle(values.mealType);
  return id === undefined ? [] : [id];
};

/** What "Apply" of the edit sheet sends: the meal's values, never its cover, type, recipe or plan. */
export const editMealBody = (values: MealFormValues, theme: Theme): MealBody => ({
  name: values.name,
  servings: values.servings,
  meal_type: mealTypeOf(values),
  ...generatePerServing({ object: values, theme }),
});

/** What a custom meal's save sends; `cover_image` only when a cover was uploaded for it. */
export const customMealBody = (
  values: MealFormValues,
  mealPlanId: number | undefined,
  uploadedCover: string | null,
): MealBody => ({
  ...(uploadedCover ? { cover_image: uploadedCover } : {}),
  name: values.name,
  type: 'custom',
  servings: values.servings,
  calories_per_serving: values.calories_per_serving,
  carbohydrate_per_serving: values.carbohydrate_per_serving,
  protein_per_serving: values.protein_per_serving,
  fat_per_serving: values.fat_per_serving,
  meal_plan: mealPlanId ?? null,
  meal_type: mealTypeOf(values),
  recipe: null,
});

/** A stored meal (or its recipe) as the form's values; `mealType` stays the meal's own. */
export const mealFormValuesOf = (
  record: ShownMeal | Record<string, unknown>,
  meal: ShownMeal,
  theme: Theme,
): Partial<MealFormValues> => ({
  name: typeof record.name === 'string' ? record.name : '',
  mealType: firstMealTypeName(meal) || 'Breakfast',
  servings: (record.servings ?? 1) as number,
  ...generatePerServing({
    object: record as Parameters<typeof generatePerServing>[0]['object'],
    theme,
  }),
});
