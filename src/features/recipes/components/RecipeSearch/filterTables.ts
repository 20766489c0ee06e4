import type { ComponentType } from 'react';
import * as yup from 'yup';

import { IconCaloriesOn, IconCarbsOn, IconFatsOn, IconProteinOn } from '@/components/icons';
import type { IconProps } from '@/components/icons';
import type { Theme } from '@/theme';

import type { RecipesFilters } from '../../types';
import { IconBrunch, IconCoffee, IconMeat, IconSalad, IconSnack, IconSweet } from '../icons';

type MacroField =
  'calories_per_serving' | 'fat_per_serving' | 'carbohydrate_per_serving' | 'protein_per_serving';

export interface MacroSliderRow {
  label: string;
  field: MacroField;
  min: number;
  max: number;
  step: number;
  /** Shown after the value: "g" for the grams, nothing for calories. */
  withGram: boolean;
  Icon: ComponentType<IconProps>;
  color: string;
}

/** The macro sliders of the filter sheet, in the order they show. */
export const searchFiltersModalInputs = (
  theme: Theme,
): Record<'CALORIES' | 'FAT' | 'CARB' | 'PROTEIN', MacroSliderRow> => ({
  CALORIES: {
    label: 'Calories per serv (or less than)',
    field: 'calories_per_serving',
    min: 0,
    max: 1500,
    step: 10,
    withGram: false,
    Icon: IconCaloriesOn,
    color: theme.colors.caloriesColor,
  },
  FAT: {
    label: 'Fat (g) per serv (or less than)',
    field: 'fat_per_serving',
    min: 0,
    max: 150,
    step: 1,
    withGram: true,
    Icon: IconFatsOn,
    color: theme.colors.fatColor,
  },
  CARB: {
    label: 'Carb (g) per serv (or less than)',
    field: 'carbohydrate_per_serving',
    min: 0,
    max: 150,
    step: 1,
    withGram: true,
    Icon: IconCarbsOn,
    color: theme.colors.carbColor,
  },
  PROTEIN: {
    label: 'Protein (g) per serv (or less than)',
    field: 'protein_per_serving',
    min: 0,
    max: 150,
    step: 1,
    withGram: true,
    Icon: IconProteinOn,
    color: theme.colors.proteinColor,
  },
});

/** The meal types by category name, in their order; the meal plan screens use the same ids. */
export const mealTypeIcons = {
  Breakfast: { id: 1, title: 'Breakfast', Icon: IconCoffee },
  Dinner: { id: 2, title: 'Dinner', Icon: IconMeat },
  Lunch: { id: 3, title: 'Lunch', Icon: IconSalad },
  Brunch: { id: 4, title: 'Brunch', Icon: IconBrunch },
  Snack: { id: 5, title: 'Snack', Icon: IconSnack },
  Sweet: { id: 6, title: 'Sweet', Icon: IconSweet },
} as const;

export type MealTypeName = keyof typeof mealTypeIcons;

/** The icon of a meal category, found by its name; none for a name the table does not know. */
export const mealTypeIconOf = (name?: string) =>
  name && name in mealTypeIcons ? mealTypeIcons[name as MealTypeName].Icon : undefined;

/** The difficulty options, shared with the wizard's details page. */
export { recipeDifficultyOptions } from '../../constants';

/** One table for the prep and the cook time: minutes as text. */
export const recipeTimeOptions = [
  { label: 'Less 15 min', value: '15' },
  { label: 'Less 30 min', value: '30' },
  { label: 'Less 1 hour', value: '60' },
  { label: 'Less 2 hours', value: '120' },
  { label: 'Less 3 hours', value: '180' },
] as const;

/** A macro's upper limit; 0 for none. */
const macroLimit = () => yup.number().nullable();

/**
 * The filter sheet's form: the stored filters it opens with and the sheet's edits. Every value
 * may be applied.
 */
export const recipeFilterSchema = yup.object({
  calories_per_serving: macroLimit(),
  fat_per_serving: macroLimit(),
  carbohydrate_per_serving: macroLimit(),
  protein_per_serving: macroLimit(),
  /** An option's value; "" for any. */
  difficulty: yup.string(),
  /** Minutes as text; "" for any. */
  expectedPrepTime: yup.string(),
  expectedCookTime: yup.string(),
  /** Category ids; "" for no filter. */
  meal_type: yup.mixed<number[] | ''>(),
  not_suitable_for_allergies: yup.mixed<number[] | string>(),
  not_suitable_for_diet: yup.mixed<number[] | string>(),
});

export type RecipeFilterValues = yup.InferType<typeof recipeFilterSchema>;

/** The filter sheet's form as it starts, and as "Clear All" and the close button leave it. */
export const filterFormStart = (): RecipesFilters => ({
  calories_per_serving: 0,
  fat_per_serving: 0,
  carbohydrate_per_serving: 0,
  protein_per_serving: 0,
  difficulty: '',
  expectedPrepTime: '',
  expectedCookTime: '',
  meal_type: [],
});

/** A filter value counts as set unless it is an empty list, "", 0, false or absent. */
const isSet = (value: unknown) =>
  Array.isArray(value)
    ? value.length > 0
    : value !== '' && value !== 0 && value !== false && value !== undefined && value !== null;

/** Whether some value of the filter record narrows the list. */
export const hasSetFilter = (filters: object) => Object.values(filters).some(isSet);

/** The meal type list with the id added when absent, removed when present. */
export const toggleMealType = (chosen: readonly number[], id: number) =>
  chosen.includes(id) ? chosen.filter((entry) => entry !== id) : [...chosen, id];
