import { createAction, createSlice, type Reducer } from '@reduxjs/toolkit';
import { rejectionOf } from '@/api/requestFailure';
import { endpoints } from '@/api/endpoints';
import type { AppAsyncThunk } from '@/store/createAppThunk';
import { createRequestThunk } from '@/store/createRequestThunk';
import { listAnswer } from '@/store/answers';

import type { MealPlanRecord } from '../mealPlans/types';
import type { NutritionalRequirementsRecord } from '../types';
import type { MealPlanGeneratorValues } from './generatorForm';

export const GENERATOR_ERROR = 'There was an issue when generating your meal plans.';

/** The serving kinds the generator offers; the text is both label and value. */
export const servingsOptions = {
  BOTH: 'Single & multi-serving recipes',
  SINGLE: 'Only single serving recipes',
} as const;

/** The cost classes the generator offers, in their order on screen. */
export const recipePriceOptions = {
  ANY: 'Any Range',
  DOLLAR: '$',
  TWO_DOLLARS: '$$',
  THREE_DOLLARS: '$$$',
} as const;

export type GeneratorMarginId =
  | 'calorie_requirements'
  | 'carbohydrate_requirements'
  | 'fat_requirements'
  | 'protein_requirements';

/** The acceptable difference each target starts with. */
export const defaultSliderMargins: Record<GeneratorMarginId, number> = {
  calorie_requirements: 250,
  carbohydrate_requirements: 250,
  fat_requirements: 250,
  protein_requirements: 250,
};

/** What the generator asks with: the requirements record with the form laid over it. */
export type MealPlanGeneratorForm = NutritionalRequirementsRecord &
  Partial<MealPlanGeneratorValues>;

/** The generator's request body, built from its form; absent values stay out. */
export const generatorRequestBody = (form: MealPlanGeneratorForm): Record<string, unknown> => {
  const margins = form.margins;
  const entries: [string, unknown][] = [
    ['allergies', form.allergies],
    ['diets', form.dietaryPreferences],
    ['calories', form.calorie_requirements],
    ['proteins', form.protein_requirements],
    ['fats', form.fat_requirements],
    ['carbohydrates', form.carbohydrate_requirements],
    ['calories_margin', margins?.calorie_requirements],
    ['proteins_margin', margins?.protein_requirements],
    ['fats_margin', margins?.fat_requirements],
    ['carbohydrates_margin', margins?.carbohydrate_requirements],
    ['is_single_serving', form.servings === servingsOptions.SINGLE],
    ['meals_per_day', form.mealsPerDay],
    ['is_single_food', form.includeSingle],
    ['price', form.price && form.price !== recipePriceOptions.ANY ? form.price : undefined],
  ];
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined && value !== null));
};

/** The first text of a list answer, the server's own reason. */
const firstListText = (error: unknown): unknown => {
  const body = rejectionOf(error);
  return Array.isArray(body) && body.length > 0 ? body[0] : undefined;
};

/** Meal plans put together by the backend to meet the targets of the form. */
export const postMealPlanGenerator: AppAsyncThunk<MealPlanRecord[], MealPlanGeneratorForm> =
  createRequestThunk<MealPlanRecord[], MealPlanGeneratorForm>('mealPlans/postMealPlanGenerator', {
    client: { ignoredErrorStatuses: [400] },
    request: (form, { api }) =>
      api.post(endpoints.mealPlansGenerator(), generatorRequestBody(form)),
    // Anything but a list of plans (a text, a record, a body cut short) is a failure.
    answer: listAnswer<MealPlanRecord>,
    failure: (error) => firstListText(error) ?? GENERATOR_ERROR,
  });

/** Whether the user has confirmed the generator's information pop-up. */
export const setNutritionalWarningShown = createAction<boolean>(
  'nutrition/setNutritionalWarningShown',
);

const nutritionalWarningSlice = createSlice({
  name: 'nutritionalWarning',
  initialState: false as boolean,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(setNutritionalWarningShown, (_state, { payload }) => payload === true);
  },
});

/** The generator's persisted slice; it lives in the root reducer. */
export const generatorReducers: { nutritionalWarning: Reducer<boolean> } = {
  nutritionalWarning: nutritionalWarningSlice.reducer,
};
