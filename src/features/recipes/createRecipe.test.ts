/*
 * Runs lists of actions through the wizard's reducer without a store and compares the resulting
 * state. The `run` helper folds the actions over a fresh state or over one built earlier, so a
 * test can fill the state first and then clear parts of it. The media cases also pass the computed
 * list to `isMediaListChanged`, which ties the way a saved recipe is opened to the later question
 * whether its media were edited.
 */
import { isMediaListChanged } from '@/utils/mediaHelpers';

import {
  clearCreateRecipe,
  clearPagesValue,
  createRecipeReducer,
  initialCreateRecipeState,
  nextStep,
  prevStep,
  setCreateRecipe,
  setMediaValidated,
  setPageValue,
  setStep,
} from './createRecipe';
import type { CreateRecipeState, RecipeRecord } from './types';

/**
 * The reducer takes (state, action), so it serves directly as the callback of `reduce`; the
 * actions apply from left to right.
 */
const run = (actions: Parameters<typeof createRecipeReducer>[1][], from?: CreateRecipeState) =>
  actions.reduce(createRecipeReducer, from ?? initialCreateRecipeState());

const cover = { uuid: 'c', mime_type: 'image/png' };
const second = { uuid: 's', mime_type: 'image/png' };

/**
 * The cover is also the first group file, so the media list must show it once. Fat is 0 while
 * carbohydrate and protein are absent, which tells '0' apart from ''.
 */
const recipe: RecipeRecord = {
  id: 701,
  name: 'Oat Bowl',
  cover_image_info: cover,
  extra_images_and_videos_info: { files: [cover, second] },
  meal_type: [{ id: 1, name: 'Breakfast' }],
  not_suitable_for_diet: [{ id: 2, name: 'Vegan' }],
  not_suitable_for_allergies: [],
  expected_prep_time: 5,
  expected_cook_time: 10,
  servings: 1,
  country_of_origin: null,
  estimated_cost: '$',
  difficulty: 'Easy',
  calories_per_serving: 420,
  fat_per_serving: 0,
  description: 'Warm.',
  methods: [{ id: 1, order: 1, description: 'Stir.' }],
  sections: [{ id: 3, name: 'Honey', order: 1, data: [] }],
};

describe('the wizard state', () => {
  // `nextStep` stops at 5 and `prevStep` at 0, but `setStep` stores its number as given, so 9
  // stays 9.
  it.each([
    { actions: [nextStep(), nextStep()], step: 2 },
    { actions: [setStep(5), nextStep()], step: 5 },
    { actions: [prevStep()], step: 0 },
    { actions: [setStep(9)], step: 9 },
  ])('moves between pages: $step', ({ actions, step }) => {
    expect(run(actions).step).toBe(step);
  });

  it('stores, clears and forgets page values', () => {
    const filled = run([
      setPageValue('INFO', { calories_per_serving: '1' }),
      setPageValue('DESCRIPTION', { description: 'x' }),
      setMediaValidated(true),
      setStep(3),
    ]);
    // `toBe` compares identity: clearing no pages must hand back the very same state object.
    expect(run([clearPagesValue()], filled)).toBe(filled);
    const cleared = run([clearPagesValue(['INFO'])], filled);
    // The key itself has to go; a page left as undefined would still be found by `in`.
    expect('INFO' in cleared).toBe(false);
    expect(cleared.DESCRIPTION).toEqual({ description: 'x' });
    expect(run([clearCreateRecipe()], filled)).toEqual(initialCreateRecipeState());
  });

  it('fills every page from a recipe, keeping the step', () => {
    const state = run([setStep(4), setMediaValidated(true), setCreateRecipe(recipe)]);
    // Step 4 survives the fill, while the media flag set just before falls back to false.
    expect(state).toEqual({
      step: 4,
      recipeId: 701,
      unchangedRecipe: recipe,
      mediaValidated: false,
      LETS_START: { name: 'Oat Bowl', media: [cover, second] },
      MORE_DETAILS: {
        meal_type: [{ id: 1, name: 'Breakfast' }],
        expected_prep_time: { value: 5 },
        expected_cook_time: { value: 10 },
        country_of_origin: { value: null },
        servings: { value: 1 },
        estimated_cost: { label: '$', value: '$' },
        difficulty: { label: 'Easy', value: 'Easy' },
        dietary_preference: [{ id: 2, name: 'Vegan' }],
        allergies: [],
      },
      INFO: {
        calories_per_serving: '420',
        carbohydrate_per_serving: '',
        fat_per_serving: '0',
        protein_per_serving: '',
      },
      INGREDIENTS: recipe.sections,
      DESCRIPTION: { description: 'Warm.' },
      ADD_STEPS: { list: recipe.methods },
    });
  });

  it.each([
    // The group holds the cover: the media list is the group's files, unchanged.
    { group: [cover, second], media: [cover, second], changed: false },
    // A cover the group does not hold goes first.
    { group: [second], media: [cover, second], changed: true },
    { group: undefined, media: [cover], changed: true },
  ])('media of a cover and the group $group', ({ group, media, changed }) => {
    const state = run([
      setCreateRecipe({ ...recipe, extra_images_and_videos_info: group && { files: group } }),
    ]);
    expect(state.LETS_START?.media).toEqual(media);
    // Without a group the cover alone is compared with an empty list, so even an untouched recipe
    // counts as changed.
    expect(isMediaListChanged(state.LETS_START?.media ?? [], group ?? [])).toBe(changed);
  });

  it('fills from no recipe as a new one', () => {
    // With no argument the payload becomes an empty record, whose missing id is stored as null.
    const state = run([setCreateRecipe()]);
    expect(state).toMatchObject({ recipeId: null, LETS_START: { media: [] } });
  });
});
