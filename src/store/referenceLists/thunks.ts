import { absoluteEndpoints, endpoints } from '@/api/endpoints';
import { plainHttpClient } from '@/api/plainHttpClient';
import { createAppThunk } from '@/store/createAppThunk';
import { config } from '@/utils/config';

import type {
  Allergy,
  DietType,
  ExerciseExperienceLevel,
  GeneralGoalItem,
  MealCategory,
} from './types';

/*
 * The reference lists are public and are read before sign-in as well (onboarding), so
 * they go out through the plain client: no bearer token, no token refresh on a 401, and
 * no crash report of a failure.
 */

const getPublic = async <Answer>(url: string): Promise<Answer> =>
  (await plainHttpClient.get<Answer>(url)).data;

/** A path of the endpoint table on the configured API. */
const apiAddress = (path: string) => `${config.API_URL}${path}`;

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
  async () =>
    (
      await getPublic<{ results?: MealCategory[] }>(
        apiAddress(endpoints.recipesRecipeMealCategories()),
      )
    ).results ?? [],
);

/** Rejects with the failure's message as its value. */
export const getProfileExerciseExperienceLevel = createAppThunk<ExerciseExperienceLevel[]>(
  'getProfileExerciseExperienceLevel/getProfileExerciseExperienceLevel',
  async (_, { rejectWithValue }) => {
    try {
      const answer = await getPublic<{ results?: ExerciseExperienceLevel[] } | null>(
        apiAddress(endpoints.profilesExerciseExperienceLevel()),
      );
      return answer?.results ?? [];
    } catch (error) {
      return rejectWithValue(error instanceof Error ? error.message : String(error));
    }
  },
);
