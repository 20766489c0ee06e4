import type { NutritionProfile } from '@/features/users';

import {
  defaultSliderMargins,
  recipePriceOptions,
  servingsOptions,
  type MealPlanGeneratorForm,
} from '../../generator/thunks';
import type { NutritionalRequirementsRecord } from '../../types';

const idsOf = (list: NutritionProfile['allergies']) =>
  (list ?? []).map((entry) => (typeof entry === 'object' ? entry.id : entry));

/** Whether the requirements record has been loaded (it carries the calorie field, whatever its value). */
export const requirementsLoaded = (record: NutritionalRequirementsRecord | null | undefined) =>
  !!record && Object.prototype.hasOwnProperty.call(record, 'calorie_requirements');

/**
 * The generator's form for the suggested meal plans: the user's requirements and own allergies
 * and diets, three meals a day, any servings and price, the default margins, no single foods.
 */
export const suggestedMealPlansForm = (
  requirements: NutritionalRequirementsRecord,
  profile: NutritionProfile | null | undefined,
): MealPlanGeneratorForm => ({
  calorie_requirements: requirements.calorie_requirements,
  protein_requirements: requirements.protein_requirements,
  carbohydrate_requirements: requirements.carbohydrate_requirements,
  fat_requirements: requirements.fat_requirements,
  allergies: idsOf(profile?.allergies),
  dietaryPreferences: idsOf(profile?.dietary_preference),
  mealsPerDay: 3,
  servings: servingsOptions.BOTH,
  price: recipePriceOptions.ANY,
  margins: { ...defaultSliderMargins },
  includeSingle: false,
});
