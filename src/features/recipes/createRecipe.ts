/*
 * Holds the draft of the recipe wizard in one Redux slice. Page values lie under their page ids
 * right beside the step, the recipe id, the unchanged recipe and the media flag. Opening a saved
 * recipe converts it into page values in one action; after that each page's value is replaced
 * whole, and clearing removes the page's key. The step is independent of the page values, so
 * filling or clearing single pages leaves it alone.
 */
import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import type { MediaFile } from '@/utils/mediaTypes';

import type {
  CreateRecipeState,
  RecipeDetailsPageValue,
  RecipeRecord,
  RecipeWizardPageId,
} from './types';

type Choices = RecipeDetailsPageValue['meal_type'];

/**
 * Steps count from 0, so 5 is the sixth page. Only `nextStep` is held to this limit.
 */
export const RECIPE_WIZARD_LAST_STEP = 5;

/**
 * A function, so the slice's start and `clearCreateRecipe` each get a new object. Page keys are
 * absent here, which is how a page without a value is told.
 */
export const initialCreateRecipeState = (): CreateRecipeState => ({
  step: 0,
  recipeId: null,
  unchangedRecipe: null,
  mediaValidated: false,
});

/**
 * Only null and undefined become ''; a stored 0 stays visible as '0'.
 */
const numberText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The basics page's media of a saved recipe: the files of its upload group (which the
 * submit uploads whole, cover included), with the cover record first only when no group
 * file has the cover's id, so an untouched edit shows the cover once and counts as unchanged.
 */
export const recipeMediaList = (recipe: RecipeRecord): MediaFile[] => {
  const files = recipe.extra_images_and_videos_info?.files ?? [];
  const cover = recipe.cover_image_info;
  if (!cover) return [...files];
  // A cover without a uuid never counts as in the group; otherwise it would match a file whose
  // uuid is missing too. With cover c, files [c, s] stay as they are and [s] becomes [c, s].
  const inGroup = !!cover.uuid && files.some((file) => file.uuid === cover.uuid);
  return inGroup ? [...files] : [cover, ...files];
};

/** The page values of the wizard, filled from a saved recipe. */
const pagesOf = (recipe: RecipeRecord) => ({
  LETS_START: { media: recipeMediaList(recipe), name: recipe.name },
  MORE_DETAILS: {
    // Screens hand the lists over as records of the reference lists.
    meal_type: recipe.meal_type as Choices,
    expected_prep_time: { value: recipe.expected_prep_time },
    expected_cook_time: { value: recipe.expected_cook_time },
    country_of_origin: { value: recipe.country_of_origin },
    servings: { value: recipe.servings },
    estimated_cost: { label: recipe.estimated_cost, value: recipe.estimated_cost },
    difficulty: { label: recipe.difficulty, value: recipe.difficulty },
    dietary_preference: recipe.not_suitable_for_diet as Choices,
    allergies: recipe.not_suitable_for_allergies as Choices,
  },
  INFO: {
    calories_per_serving: numberText(recipe.calories_per_serving),
    carbohydrate_per_serving: numberText(recipe.carbohydrate_per_serving),
    fat_per_serving: numberText(recipe.fat_per_serving),
    protein_per_serving: numberText(recipe.protein_per_serving),
  },
  INGREDIENTS: recipe.sections,
  DESCRIPTION: { description: recipe.description ?? undefined },
  ADD_STEPS: { list: recipe.methods ?? undefined },
});

const createRecipeSlice = createSlice({
  name: 'createRecipe',
  initialState: initialCreateRecipeState,
  reducers: {
    nextStep: (state) => ({ ...state, step: Math.min(state.step + 1, RECIPE_WIZARD_LAST_STEP) }),
    prevStep: (state) => ({ ...state, step: Math.max(state.step - 1, 0) }),
    // Takes the number unchecked: a step beyond the last page is stored as it is.
    setStep: (state, { payload }: PayloadAction<number>) => ({ ...state, step: payload }),
    setPageValue: {
      // Replaces the page's whole value without merging, so a caller must pass the fields it wants
      // to keep.
      reducer: (
        state,
        { payload }: PayloadAction<{ pageId: RecipeWizardPageId; value: unknown }>,
      ) => ({ ...state, [payload.pageId]: payload.value }),
      prepare: (pageId: RecipeWizardPageId, value: unknown) => ({ payload: { pageId, value } }),
    },
    setMediaValidated: (state, { payload }: PayloadAction<boolean>) => ({
      ...state,
      mediaValidated: payload,
    }),
    setCreateRecipe: {
      // The order of the spreads matters: the old state comes first, so the step is kept, and the
      // page values come last, so they overwrite those of an earlier draft. The media flag is
      // reset because a check passed for other media says nothing about these.
      reducer: (state, { payload }: PayloadAction<RecipeRecord>) =>
        ({
          ...state,
          recipeId: payload.id ?? null,
          unchangedRecipe: payload,
          mediaValidated: false,
          ...pagesOf(payload),
        }) as CreateRecipeState,
      prepare: (recipe?: RecipeRecord | null) => ({
        payload: (recipe ?? {}) as RecipeRecord,
      }),
    },
    clearPagesValue: {
      reducer: (state, { payload }: PayloadAction<RecipeWizardPageId[]>) => {
        // Returning the same state keeps its reference, so selectors see no change.
        if (!payload.length) return state;
        // The keys are deleted from a shallow copy, and the other pages keep their values and
        // references.
        const next = { ...state } as Record<string, unknown>;
        payload.forEach((pageId) => delete next[pageId]);
        return next as unknown as CreateRecipeState;
      },
      prepare: (pageIds?: RecipeWizardPageId[] | null) => ({ payload: pageIds ?? [] }),
    },
    clearCreateRecipe: () => initialCreateRecipeState(),
  },
});

export const {
  nextStep,
  prevStep,
  setStep,
  setPageValue,
  setMediaValidated,
  setCreateRecipe,
  clearPagesValue,
  clearCreateRecipe,
} = createRecipeSlice.actions;

export const createRecipeActions = createRecipeSlice.actions;

export const createRecipeReducer: Reducer<CreateRecipeState> = createRecipeSlice.reducer;
