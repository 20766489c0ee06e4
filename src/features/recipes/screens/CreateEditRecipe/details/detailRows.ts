/*
 * Defines the rows of the details page and the two rules that turn recipe data into what they
 * show. `recipeDetails` ties each title and icon to a value key, a default text and the kind of
 * editor. `detailRowText` reads the page value through that key to make the row's text, while
 * `withProfileChoices` fills in missing allergies and diets from the profile. Both functions leave
 * their inputs unchanged.
 */
import type { ComponentType } from 'react';

import type { IconProps } from '@/components/icons';
import { countryNames } from '@/features/onboarding';

import { recipeDifficultyOptions } from '../../../constants';
import type { RecipeDetailsPageValue } from '../../../types';
import {
  IconCookTime,
  IconCountry,
  IconDiet,
  IconDuration,
  IconForkKnife,
  IconHand,
  IconPiggyBank,
  IconServings,
  IconStar,
} from './icons';

/** The details of a recipe, by row; each is also the key of its value on the page. */
export const recipeDetailKeys = {
  PREP_TIME: 'expected_prep_time',
  COOK_TIME: 'expected_cook_time',
  MEAL_TYPE: 'meal_type',
  DIETARY_PREFERENCE: 'dietary_preference',
  ALLERGIES: 'allergies',
  DIFFICULTY: 'difficulty',
  ESTIMATED_COST: 'estimated_cost',
  COUNTRY_ORIGIN: 'country_of_origin',
  SERVING: 'servings',
} as const;

/**
 * The union of the values above, not of their upper-case names, so a row's `key` can index the
 * page value directly.
 */
export type RecipeDetailKey = (typeof recipeDetailKeys)[keyof typeof recipeDetailKeys];

export type DetailEditor =
  | 'Serving'
  | 'MealType'
  | 'PrepTime'
  | 'CookTime'
  | 'DietaryPreference'
  | 'Allergies'
  | 'OptionsWheelPicker';

export interface WheelOption {
  label: string;
  /**
   * The wheel finds the stored choice by this value, so it must be unique within a row's options.
   */
  value: string;
}

export interface RecipeDetailRow {
  title: string;
  Icon: ComponentType<IconProps>;
  key: RecipeDetailKey;
  /**
   * Shown when the entry is missing, blank, an empty list or the number 0.
   */
  defaultText: string;
  editor: DetailEditor;
  /**
   * Read for the wheel editor; without it the wheel offers just "Any".
   */
  options?: readonly WheelOption[];
}

export const estimatedCostOptions: readonly WheelOption[] = ['$', '$$', '$$$'].map((label) => ({
  label,
  value: label,
}));

/**
 * The array order matters: the tests compare the default texts in this sequence.
 */
export const recipeDetails: RecipeDetailRow[] = [
  {
    title: 'Total Servings',
    Icon: IconServings,
    key: 'servings',
    defaultText: '1',
    editor: 'Serving',
  },
  {
    title: 'Meal Type',
    Icon: IconForkKnife,
    key: 'meal_type',
    defaultText: 'Any',
    editor: 'MealType',
  },
  {
    title: 'Minutes to Prepare',
    Icon: IconDuration,
    key: 'expected_prep_time',
    defaultText: 'Any',
    editor: 'PrepTime',
  },
  {
    title: 'Minutes to Cook',
    Icon: IconCookTime,
    key: 'expected_cook_time',
    defaultText: 'Any',
    editor: 'CookTime',
  },
  {
    title: 'Not suitable for dietary preferences',
    Icon: IconDiet,
    key: 'dietary_preference',
    defaultText: 'No Dietary Preference',
    editor: 'DietaryPreference',
  },
  {
    title: 'Not suitable for allergies',
    Icon: IconHand,
    key: 'allergies',
    defaultText: 'No Allergies',
    editor: 'Allergies',
  },
  {
    title: 'Difficulty',
    Icon: IconStar,
    key: 'difficulty',
    defaultText: 'Any',
    editor: 'OptionsWheelPicker',
    options: recipeDifficultyOptions,
  },
  {
    title: 'Estimated Cost',
    Icon: IconPiggyBank,
    key: 'estimated_cost',
    defaultText: 'Any',
    editor: 'OptionsWheelPicker',
    options: estimatedCostOptions,
  },
  {
    title: 'Country of Origin',
    Icon: IconCountry,
    key: 'country_of_origin',
    defaultText: 'Any',
    editor: 'OptionsWheelPicker',
    options: countryNames.map((name) => ({ label: name, value: name })),
  },
];

/**
 * Typed as plain strings because `includes` on a tuple of the two literals would not accept the
 * other row keys.
 */
const TIME_KEYS: readonly string[] = ['expected_prep_time', 'expected_cook_time'];

/** The text a detail row shows for its entry. */
export const detailRowText = (row: RecipeDetailRow, value: RecipeDetailsPageValue): string => {
  const entry = value[row.key];
  let text: string | number | null | undefined;
  // Choice lists show their names, as in "Nuts, Milk". An empty list joins to '' and so falls
  // through to the default text.
  if (Array.isArray(entry)) text = entry.map((choice) => choice.name).join(', ');
  else text = (entry as { value?: string | number | null } | undefined)?.value;
  // A time of 0 reads "Any" and not "0 min", while 45 reads "45 min". A wheel set to "Any" has no
  // `value`, so it takes the default too.
  if (text === undefined || text === null || text === '' || text === 0) return row.defaultText;
  return TIME_KEYS.includes(row.key) ? `${text} min` : String(text);
};

type Named = { id: number; name?: string };

/**
 * The page value with the profile's allergies and diets filled in where the page has no
 * entry yet (a new recipe's first showing); a choice already made is never replaced.
 */
export const withProfileChoices = (
  value: RecipeDetailsPageValue,
  profile:
    | { allergies?: readonly (Named | number)[]; dietary_preference?: readonly (Named | number)[] }
    | undefined,
): RecipeDetailsPageValue => {
  // Bare numeric ids are dropped because they have no name to show: `[3, { id: 1, name: 'Nuts' }]`
  // leaves just Nuts.
  const records = (list: readonly (Named | number)[] | undefined) =>
    (list ?? []).filter((entry): entry is Named => typeof entry === 'object');
  const allergies = records(profile?.allergies);
  const diets = records(profile?.dietary_preference);
  // Copied only when something is filled in, so callers can compare references to see whether
  // anything changed. An empty array counts as an entry and is kept.
  let next = value;
  if (next.allergies === undefined && allergies.length) next = { ...next, allergies };
  if (next.dietary_preference === undefined && diets.length) {
    next = { ...next, dietary_preference: diets };
  }
  return next;
};
