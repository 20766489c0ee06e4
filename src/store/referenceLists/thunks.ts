import { absoluteEndpoints, endpoints } from '@/api/endpoints';
import { listAnswer, resultsListAnswer } from '@/store/answers';
import { createRequestThunk, type ThunkContext } from '@/store/createRequestThunk';
import { config } from '@/utils/config';

import type {
  Allergy,
  DietType,
  ExerciseExperienceLevel,
  GeneralGoalItem,
  MealCategory,
} from './types';

/*
 * The reference lists are read before sign-in as well (onboarding). Signed out they go
 * out through the plain client: no bearer token, no token refresh on a 401, and no crash
 * report of a failure. The general goals, diet types and allergies always do; the meal
 * categories and the exercise levels go through the API client with the bearer token
 * once the user is signed in.
 */

/**
 * A path of the endpoint table on the configured API, for either client: the API client
 * has this base already, the plain client has none.
 */
const onApi = () => ({ baseURL: config.API_URL });

/** True while no one is signed in: the list goes out through the plain client then. */
const signedOut = (_: void, { getState }: ThunkContext) => !getState().token.accessToken;

export const getGeneralGoalsList = createRequestThunk<GeneralGoalItem[]>('getGeneralGoalsList', {
  plain: true,
  request: (_, { api }) => api.get(absoluteEndpoints.generalGoals()),
  answer: listAnswer<GeneralGoalItem>,
});

export const getDietTypes = createRequestThunk<DietType[]>('getDietTypes', {
  plain: true,
  request: (_, { api }) => api.get(absoluteEndpoints.dietTypes()),
  answer: listAnswer<DietType>,
});

export const getAllergies = createRequestThunk<Allergy[]>('getAllergies', {
  plain: true,
  request: (_, { api }) => api.get(absoluteEndpoints.allergies()),
  answer: listAnswer<Allergy>,
});

export const getMealCategories = createRequestThunk<MealCategory[]>(
  'recipes/recipe/getMealCategories',
  {
    plain: signedOut,
    request: (_, { api }) => api.get(endpoints.recipesRecipeMealCategories(), onApi()),
    answer: resultsListAnswer<MealCategory>,
  },
);

/** Rejects with the failure's message as its value. */
export const getProfileExerciseExperienceLevel = createRequestThunk<ExerciseExperienceLevel[]>(
  'getProfileExerciseExperienceLevel/getProfileExerciseExperienceLevel',
  {
    plain: signedOut,
    request: (_, { api }) => api.get(endpoints.profilesExerciseExperienceLevel(), onApi()),
    answer: resultsListAnswer<ExerciseExperienceLevel>,
    failure: (error) => (error instanceof Error ? error.message : String(error)),
  },
);
