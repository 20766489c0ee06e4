import { absoluteEndpoints, endpoints } from '@/api/endpoints';
import { plainHttpClient } from '@/api/plainHttpClient';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk } from '@/store/createAppThunk';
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
  getPublic<GeneralGoalItem[]>(absoluteEndpoints.generalGoals()),
);

export const getDietTypes = createAppThunk<DietType[]>('getDietTypes', () =>
  getPublic<DietType[]>(absoluteEndpoints.dietTypes()),
);

export const getAllergies = createAppThunk<Allergy[]>('getAllergies', () =>
  getPublic<Allergy[]>(absoluteEndpoints.allergies()),
);

export const getMealCategories = createAppThunk<MealCategory[]>(
  'recipes/recipe/getMealCategories',
  async (_, thunkApi) =>
    (
      await getSignedInOrPublic<{ results?: MealCategory[] }>(
        endpoints.recipesRecipeMealCategories(),
        thunkApi,
      )
    ).results ?? [],
);

/** Rejects with the failure's message as its value. */
export const getProfileExerciseExperienceLevel = createAppThunk<ExerciseExperienceLevel[]>(
  'getProfileExerciseExperienceLevel/getProfileExerciseExperienceLevel',
  async (_, { getState, dispatch, rejectWithValue }) => {
    try {
      const answer = await getSignedInOrPublic<{ results?: ExerciseExperienceLevel[] } | null>(
        endpoints.profilesExerciseExperienceLevel(),
        { getState, dispatch },
      );
      return answer?.results ?? [];
    } catch (error) {
      return rejectWithValue(error instanceof Error ? error.message : String(error));
    }
  },
);
