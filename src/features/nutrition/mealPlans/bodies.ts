import { mealTypeIcons } from '@/features/recipes';

import type { MealBody, MealPlanRecord, MealRecord, MealTypeEntry, UnsavedMealPlan } from './types';

/** The fields of a plan that a copy and a save of a held plan send. */
const PLAN_FIELDS = ['name', 'notes', 'cover_image', 'dietary_preference', 'allergies'] as const;
const TOTAL_FIELDS = [
  'total_calories',
  'total_protein',
  'total_carbohydrates',
  'total_fat',
] as const;
/** The fields of a meal that a meal write takes. */
const MEAL_FIELDS = [
  'name',
  'type',
  'cover_image',
  'servings',
  'calories_per_serving',
  'protein_per_serving',
  'carbohydrate_per_serving',
  'fat_per_serving',
  'meal_plan',
  'recipe',
  'meal_type',
] as const;

const picked = <Key extends string>(record: Record<string, unknown>, keys: readonly Key[]) => {
  const body: Partial<Record<Key, unknown>> = {};
  keys.forEach((key) => {
    if (record[key] !== undefined) body[key] = record[key];
  });
  return body;
};

/** A list of records or ids as the list of their ids. */
const idsOf = (list: unknown): unknown =>
  Array.isArray(list)
    ? list.map((entry) =>
        typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : entry,
      )
    : list;

/** A meal's recipe as the write sends it: its id, or null. */
const recipeIdOf = (recipe: MealRecord['recipe']): number | null | undefined => {
  if (recipe === undefined) return undefined;
  if (recipe === null) return null;
  return typeof recipe === 'object' ? recipe.id : recipe;
};

/** The fields of a held plan that a copy request sends; never ids, owners or access lists. */
export const mealPlanCopyBody = (plan: MealPlanRecord): Record<string, unknown> => {
  const body: Record<string, unknown> = picked(plan, PLAN_FIELDS);
  if ('dietary_preference' in body) body.dietary_preference = idsOf(body.dietary_preference);
  if ('allergies' in body) body.allergies = idsOf(body.allergies);
  return body;
};

/** One meal as a write sends it: the meal fields only, its recipe as an id. */
export const mealBodyOf = (meal: MealRecord): MealBody => {
  const body = picked(meal, MEAL_FIELDS) as MealBody & { recipe?: unknown };
  if ('recipe' in body) body.recipe = recipeIdOf(meal.recipe);
  return body as MealBody;
};

/** The body that creates a held (generated) plan: its plan fields, totals, meals and mark. */
export const unsavedMealPlanBody = (
  plan: UnsavedMealPlan,
  generated?: boolean,
): Record<string, unknown> => {
  const body: Record<string, unknown> = {
    ...mealPlanCopyBody(plan),
    ...picked(plan, TOTAL_FIELDS),
    meals: (plan.meals ?? []).map(mealBodyOf),
  };
  if (generated !== undefined) body.generated = generated;
  else if (plan.generated !== undefined) body.generated = plan.generated;
  return body;
};

/** The meal type id of a meal type name, or of a category record; null for an unknown name. */
export const mealTypeIdOf = (entry: MealTypeEntry): number | null => {
  if (typeof entry === 'number') return entry;
  const name = typeof entry === 'string' ? entry : entry.name;
  if (name && Object.prototype.hasOwnProperty.call(mealTypeIcons, name)) {
    return mealTypeIcons[name as keyof typeof mealTypeIcons].id;
  }
  return typeof entry === 'object' && typeof entry.id === 'number' ? entry.id : null;
};

/** The meal bodies that store a held plan's meals in the plan `mealPlanId`. */
export const mealBodiesForPlan = (meals: MealRecord[], mealPlanId: number): MealBody[] =>
  meals.map((meal) => {
    if (!Array.isArray(meal.meal_type)) throw new Error('A meal without a meal type');
    return {
      ...mealBodyOf(meal),
      meal_plan: mealPlanId,
      meal_type: meal.meal_type.map(mealTypeIdOf),
    };
  });
