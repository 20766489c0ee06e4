/*
 * Gives, for each food and video thunk, what is needed to run it against the development backend.
 * A row holds a fixed `arg`, or an `argOf` that works the argument out from the store or the
 * backend's data, and may have a `setup` that dispatches something first. The ids are those of
 * records in the backend's data, so a change there can break a row here.
 */
import { getMealPlanById } from '@/features/nutrition/mealPlans/thunks';
import { setPageValue } from '@/features/recipes/createRecipe';

import type { AnswerRows } from '../answerTable';

type World = { world: { areas: Map<string, unknown> } };

/**
 * The backend's areas are untyped, so the cast names just the fields read here. An unknown id
 * gives undefined, which the reorder row turns into an empty list.
 */
const recipeFolder = (backend: World, id: number) =>
  (
    backend.world.areas.get('recipes') as { folders: { id: number; recipes: number[] }[] }
  ).folders.find((folder) => folder.id === id);

const videoFolder = (backend: World, id: number) =>
  (
    backend.world.areas.get('videos') as { folders: { id: number; videos: number[] }[] }
  ).folders.find((folder) => folder.id === id);

/**
 * Unlike the folder lookups this one asserts a match: an unknown id fails when `postVideo` takes
 * the fields apart.
 */
const seededVideo = (backend: World, id: number) =>
  (
    backend.world.areas.get('videos') as {
      videos: { id: number; cover_image: string; video: string }[];
    }
  ).videos.find((video) => video.id === id)!;

/** The generator's form: each target and its margin, one serving kind, any price. */
const targets = { calorie: 2000, protein: 120, carbohydrate: 200, fat: 60 };
/**
 * Built from `targets`, so calorie gives `calorie_requirements: 2000` and, under `margins`,
 * `calorie_requirements: 200`. Water is added by hand and so has no margin.
 */
const generatorForm = {
  ...Object.fromEntries(
    Object.entries(targets).map(([name, value]) => [`${name}_requirements`, value]),
  ),
  water_requirements: 2,
  margins: Object.fromEntries(Object.keys(targets).map((name) => [`${name}_requirements`, 200])),
  allergies: [],
  dietaryPreferences: [1],
  mealsPerDay: 4,
  servings: 'Single & multi-serving recipes',
  price: 'Any Range',
  includeSingle: true,
};

const videoFields = {
  name: 'Squat',
  description: '',
  video_type: 'resource',
  categories: [],
  general_goals: [],
};

/** Recipes and their folders, meal plans and meals, the diary and requirements, videos. */
export const foodAndVideoRows: AnswerRows = {
  getMyRecipes: {},
  getRecipeFolders: {},
  getDiscoverRecipeFolders: {},
  getRecipesAuthorsList: {},
  searchRecipes: {},
  listSuggestedRecipes: {},
  listMostPopularRecipes: {},
  listByAuthorRecipes: { arg: { id: 3 } },
  getRecipe: { arg: 701 },
  rateRecipe: { arg: { recipeId: 790, rating: 5 } },
  postCopyRecipe: { arg: { recipeId: 790, copiedFrom: 'Details' } },
  deleteMyRecipe: { arg: 702 },
  getRecipeFolder: { arg: { folderId: 7101 } },
  updateRecipeFolder: { arg: { id: 7101, name: 'Mornings' } },
  postRecipeFolder: { arg: { name: 'Lunches', recipes: [] } },
  deleteRecipeFolder: { arg: 7102 },
  postCopyRecipeGroup: { arg: 7190 },
  reorderRecipesInFolder: {
    // Sends the folder's present order turned round: recipes 5, 6, 7 go out as 7 with order 0, 6
    // with order 1 and 5 with order 2. The list is copied first because `reverse` works in place
    // and would reorder the backend's own data.
    argOf: (_, backend) => ({
      folderId: 7104,
      reorderedRecipes: [...(recipeFolder(backend, 7104)?.recipes ?? [])]
        .reverse()
        .map((id, order) => ({ id, order })),
    }),
  },
  postRecipe: {
    // The row passes no argument; the recipe's name is put into the store's form beforehand.
    setup: (store) => store.dispatch(setPageValue('LETS_START', { name: 'Apple pie' })),
  },
  patchRecipeMethods: { arg: { recipeId: 701, formData: [] } },
  // Its answer is any record: nothing reads its fields.
  patchRecipeIngredients: { arg: { recipeId: 701, ingredients: [] }, emptyRecordIsAnswer: true },
  patchNutritionalRequirements: { arg: { calorie_requirements: 2000 } },
  // A day without a field is a day without entries, as an answer without a body is.
  getNutritionalDiary: { emptyRecordIsAnswer: true },
  patchNutritionalDairy: {
    arg: { calories_provider: 'MANUAL', manual_calories_consumed: 1800 },
  },
  getNutritionalHistory: {},
  patchNutritionalHistoryDay: {
    // Takes the first day the diary holds, in insertion order, so the patch names a day that
    // exists. With no days the date would be undefined.
    argOf: (_, backend) => ({
      date: [
        ...(backend.world.areas.get('nutritional-diary') as Map<number, Map<string, unknown>>)
          .get(1)!
          .keys(),
      ][0],
      formData: { calories_provider: 'MANUAL', manual_calories_consumed: 1800 },
    }),
  },
  getMealPlans: {},
  getMealPlanById: { arg: 7201 },
  postMealPlan: { arg: { name: 'Cut' } },
  patchMealPlan: { arg: { mealPlanId: 7201, formData: { name: 'Leaner Week' } } },
  deleteMealPlan: { arg: 7203 },
  postMealPlanCopy: {
    // Has to finish before `argOf` runs, which reads the loaded plan back out of the store.
    setup: (store) => store.dispatch(getMealPlanById(7291)),
    argOf: (store) => store.getState().getMealPlanById.mealPlanById['7291'],
  },
  postMeal: { arg: { name: 'Oats', meal_plan: 7201 } },
  postMealBulkCreate: { arg: [{ name: 'Oats', meal_plan: 7201 }] },
  patchMeal: { arg: { mealId: 377, formData: { name: 'Oats' } } },
  deleteMeal: { arg: { mealId: 377, mealPlanId: 7201 } },
  postMealPlanGenerator: { arg: generatorForm },
  getVideosList: {},
  getVideoFolders: {},
  getVideoDetails: { arg: { videoId: 9301 } },
  getVideoFolder: { arg: { folderId: 9201 } },
  postVideo: {
    // Borrows the cover and the video of a seeded record, so the new video points at media values
    // the backend's data already contains.
    argOf: (_, backend) => {
      const { cover_image, video } = seededVideo(backend, 9306);
      return { ...videoFields, cover_image, video };
    },
  },
  patchVideo: { arg: { ...videoFields, id: 9306 } },
  deleteVideo: { arg: { videoId: 9306 } },
  postVideoFolder: { arg: { name: 'Legs' } },
  patchVideoFolder: { arg: { id: 9205, name: 'Mine' } },
  deleteVideoFolder: { arg: { folderId: 9205 } },
  postCopyVideoFolder: { arg: { folderId: 9201, copiedFrom: 'Details' } },
  postCopyVideo: { arg: { videoId: 9301, copiedFrom: 'Details' } },
  reorderVideoInFolder: {
    as: 'coach',
    // The same reversal as for recipes, on a copy for the same reason, but run as the coach.
    argOf: (_, backend) => ({
      folderId: 9201,
      reorderedVideos: [...(videoFolder(backend, 9201)?.videos ?? [])]
        .reverse()
        .map((id, order) => ({ id, order })),
    }),
  },
  getListVideoCategories: {},
  createVideoCategory: { arg: { name: 'Balance' } },
  patchVideoCategory: { arg: { id: 9108, name: 'Stretches' } },
  deleteVideoCategory: { arg: 9108 },
  suggestedVideoList: {},
  getPopularVideo: {},
  searchVideo: { arg: { search: 'a' } },
  searchVideoFolder: {},
  getVideoAuthors: {},
};
