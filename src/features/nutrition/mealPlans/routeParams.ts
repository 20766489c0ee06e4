import type { FromPage, RouteParams } from '@/utils/routes';

import type { MealPlanRecord } from './types';

type RouteTotal = RouteParams['MealPlan']['total_calories'];

const routeTotal = (value: MealPlanRecord['total_calories']): RouteTotal => {
  if (value === undefined || value === null) return value;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/**
 * The "MealPlan" screen's parameters for a plan not saved yet (a generated one): the plan
 * itself is the screen's record, its totals as numbers and its meals as they are.
 */
export const unsavedMealPlanParams = (
  plan: MealPlanRecord,
  fromPage: FromPage,
): RouteParams['MealPlan'] => {
  const { id, total_calories, total_protein, total_carbohydrates, total_fat, meals, ...rest } =
    plan;
  return {
    ...rest,
    ...(id === undefined ? {} : { id }),
    total_calories: routeTotal(total_calories),
    total_protein: routeTotal(total_protein),
    total_carbohydrates: routeTotal(total_carbohydrates),
    total_fat: routeTotal(total_fat),
    meals: meals?.map((meal) => ({ ...meal })) ?? null,
    fromPage,
  };
};
