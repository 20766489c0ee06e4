import { mealTypeIcons } from '@/features/recipes';

import type { MealRecord } from './mealPlans';

/** A meal category as a stored meal carries it. */
export interface MealTypeRecord {
  id: number;
  name?: string;
}

/** A meal as the plan screen and its sheets read it. */
export type ShownMeal = MealRecord;

/** The meal whose options were opened, with the plan it belongs to. */
export type SelectedMeal = ShownMeal & { mealPlanId?: number };

/** A `mealTypeIcons` entry. */
export type MealTypeEntry = (typeof mealTypeIcons)[keyof typeof mealTypeIcons];

const isTypeRecord = (entry: unknown): entry is MealTypeRecord =>
  typeof entry === 'object' && entry !== null && typeof (entry as { id?: unknown }).id === 'number';

/** A stored meal's categories (records with `id`); names of a generated meal are none. */
export const mealTypesOf = (meal: ShownMeal | undefined): MealTypeRecord[] =>
  Array.isArray(meal?.meal_type) ? meal.meal_type.filter(isTypeRecord) : [];

/** The name of a meal's first category ("" when it has none). */
export const firstMealTypeName = (meal: ShownMeal | undefined): string =>
  mealTypesOf(meal)[0]?.name ?? '';

/** The meal type id of a title of the table; none for a title it does not know. */
export const mealTypeIdOfTitle = (title: string): number | undefined =>
  Object.prototype.hasOwnProperty.call(mealTypeIcons, title)
    ? mealTypeIcons[title as keyof typeof mealTypeIcons].id
    : undefined;

/** The recipe a meal was made from, when it is a record with an id. */
export const recipeOfMeal = (meal: ShownMeal | undefined): Record<string, unknown> | null => {
  const recipe = meal?.recipe;
  return typeof recipe === 'object' &&
    recipe !== null &&
    typeof (recipe as { id?: unknown }).id === 'number'
    ? (recipe as Record<string, unknown>)
    : null;
};

/** The meals by ascending id; a meal without one counts as 0 and equal keys keep their order. */
export const sortedMeals = <Meal extends ShownMeal>(meals: readonly Meal[] | null | undefined) =>
  [...(meals ?? [])]
    .map((meal, index) => ({ meal, index }))
    .sort((a, b) => (a.meal.id ?? 0) - (b.meal.id ?? 0) || a.index - b.index)
    .map(({ meal }) => meal);

/** The distinct meal types over all meals (a later one replaces an earlier), by ascending id. */
export const headerBadges = (meals: readonly ShownMeal[] | null | undefined) => {
  const byId = new Map<number, MealTypeRecord>();
  (meals ?? []).forEach((meal) => mealTypesOf(meal).forEach((type) => byId.set(type.id, type)));
  return [...byId.values()]
    .sort((a, b) => a.id - b.id)
    .map((type) => ({ id: type.id, name: type.name ?? '' }));
};

/** The plan's cover, else its first meal's (in the plan's own order), else none. */
export const headerCover = (plan: {
  cover_image?: string | null;
  meals?: readonly ShownMeal[] | null;
}): string => plan.cover_image || plan.meals?.[0]?.cover_image || '';

/** The diary's consumed values that the widget reads. */
export interface ConsumedDiary {
  provider_calories_consumed?: number | string | null;
  manual_calories_consumed?: number | string | null;
  provider_carbohydrate_consumed?: number | string | null;
  manual_carbohydrate_consumed?: number | string | null;
  provider_fat_consumed?: number | string | null;
  manual_fat_consumed?: number | string | null;
  provider_protein_consumed?: number | string | null;
  manual_protein_consumed?: number | string | null;
}

const numberOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** One nutrient consumed today: the provider's value when it is not 0, else the typed one. */
const consumed = (provider: unknown, manual: unknown) =>
  numberOf(provider) !== 0 ? numberOf(provider) : numberOf(manual);

/** Today's consumed calories, carbohydrate, fat and protein. */
export const consumedValues = (diary: ConsumedDiary | null | undefined) => ({
  calories: consumed(diary?.provider_calories_consumed, diary?.manual_calories_consumed),
  carbs: consumed(diary?.provider_carbohydrate_consumed, diary?.manual_carbohydrate_consumed),
  fat: consumed(diary?.provider_fat_consumed, diary?.manual_fat_consumed),
  protein: consumed(diary?.provider_protein_consumed, diary?.manual_protein_consumed),
});

export { numberOf };
