import { absoluteEndpoints, endpoints } from '@/api/endpoints';
import { plainHttpClient } from '@/api/plainHttpClient';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk } from '@/store/createAppThunk';
import { UNREADABLE_ANSWER } from '@/store/answers';
import type { AppDispatch, GetState } from '@/store/types';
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

const getPublic = async <Answer>(url: string): Promise<Answer> =>
  (await plainHttpClient.get<Answer>(url)).data;

/** A list's answer: a list, else the read failed (a record, a page of text, a body cut short). */
const listAnswer = <Item>(answer: unknown): Item[] => {
  if (!Array.isArray(answer)) throw new Error(UNREADABLE_ANSWER);
  return answer as Item[];
};

/**
 * The `results` of a list's answer: an empty answer or a record without them holds none; a
 * text, a list, or anything but a list under `results` is a failed read.
 */
const resultsAnswer = <Item>(answer: unknown): Item[] => {
  if (answer === null || answer === undefined || answer === '') return [];
  if (typeof answer !== 'object' || Array.isArray(answer)) throw new Error(UNREADABLE_ANSWER);
  const { results } = answer as { results?: unknown };
  return results === undefined || results === null ? [] : listAnswer<Item>(results);
};

/** A path of the endpoint table on the configured API. */
const apiAddress = (path: string) => `${config.API_URL}${path}`;

/** A path of the endpoint table: with the user's token when signed in, else without one. */
const getSignedInOrPublic = async <Answer>(
  path: string,
  { getState, dispatch }: { getState: GetState; dispatch: AppDispatch },
): Promise<Answer> => {
  if (!getState().token.accessToken) return getPublic<Answer>(apiAddress(path));
  return (await createVorxApi({ getState, dispatch }).get<Answer>(path)).data;
};

export const getGeneralGoalsList = createAppThunk<GeneralGoalItem[]>('getGeneralGoalsList', () =>
  getPublic<unknown>(absoluteEndpoints.generalGoals()).then(listAnswer<GeneralGoalItem>),
);

export const getDietTypes = createAppThunk<DietType[]>('getDietTypes', () =>
  getPublic<unknown>(absoluteEndpoints.dietTypes()).then(listAnswer<DietType>),
);

export const getAllergies = createAppThunk<Allergy[]>('getAllergies', () =>
  getPublic<unknown>(absoluteEndpoints.allergies()).then(listAnswer<Allergy>),
);

export const getMealCategories = createAppThunk<MealCategory[]>(
  'recipes/recipe/getMealCategories',
  async (_, thunkApi) =>
    resultsAnswer<MealCategory>(
      await getSignedInOrPublic<unknown>(endpoints.recipesRecipeMealCategories(), thunkApi),
    ),
);

/** Rejects with the failure's message as its value. */
export const getProfileExerciseExperienceLevel = createAppThunk<ExerciseExperienceLevel[]>(
  'getProfileExerciseExperienceLevel/getProfileExerciseExperienceLevel',
  async (_, { getState, dispatch, rejectWithValue }) => {
    try {
      const answer = await getSignedInOrPublic<unknown>(
        endpoints.profilesExerciseExperienceLevel(),
        { getState, dispatch },
      );
      return resultsAnswer<ExerciseExperienceLevel>(answer);
    } catch (error) {
      return rejectWithValue(error instanceof Error ? error.message : String(error));
    }
  },
);
