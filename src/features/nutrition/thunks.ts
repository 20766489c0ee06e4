import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
// The conversion module alone: the questionnaire's screens lead back to this feature.
import type { FullProfile } from '@/features/users';
import {
  isPlainRecord,
  listAnswer,
  orNoBody,
  recordAnswer,
  savedRecord,
  type NoBody,
} from '@/store/answers';
import { createAppThunk } from '@/store/createAppThunk';
import { createRequestThunk } from '@/store/createRequestThunk';
import { getGeneralGoalsList } from '@/store/referenceLists';
import type { RootState } from '@/store/types';
import { convertHeight } from '@/utils/units';
import { selectFullProfile } from '@/features/users';

import {
  calculateNutritionalRequirements,
  getAge,
  IMPERIAL_LENGTH,
  IMPERIAL_WEIGHT,
  METRIC_LENGTH,
  METRIC_WEIGHT,
} from './calculator';
import {
  nutritionRequirementsId,
  type DiarySourceUpdate,
  type GeneralGoal,
  type NutritionalDiaryDay,
  type NutritionalRequirementsPatch,
  type NutritionalRequirementsRecord,
} from './types';

export const REQUIREMENTS_FETCH_ERROR =
  'There was an error when fetching your nutritional requirements';
export const REQUIREMENTS_SAVE_ERROR = 'There was an error saving your results';
export const REQUIREMENTS_GOALS_ERROR = 'The general goals could not be loaded';
export const REQUIREMENTS_FORMULA_ERROR = 'The nutritional requirements could not be calculated';

const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || value === 0 || value === '';

/** True when all five requirement values are empty (absent, null, 0 or ""). */
export const areRequirementsEmpty = (record: NutritionalRequirementsRecord | null | undefined) =>
  Object.values(nutritionRequirementsId).every((key) => isEmptyValue(record?.[key]));

export const patchNutritionalRequirements = createRequestThunk<
  NutritionalRequirementsRecord,
  NutritionalRequirementsPatch
>('nutritionalRequirements/patchNutritionalRequirements', {
  request: (fields, { api }) => api.patch(endpoints.nutritionalRequirements(), fields),
  // Saved only when answered with the user's record.
  answer: savedRecord<NutritionalRequirementsRecord>,
  failure: REQUIREMENTS_SAVE_ERROR,
});

/** The general goals list the store holds (empty until some screen or step loads it). */
const readGeneralGoals = (state: RootState): GeneralGoal[] => {
  const slice = (state as Partial<Record<'getGeneralGoalsList', { list?: GeneralGoal[] }>>)
    .getGeneralGoalsList;
  return Array.isArray(slice?.list) ? slice.list : [];
};

const firstGoalIdOf = (fullProfile: FullProfile): string | undefined =>
  Object.keys(fullProfile.profile?.general_goals ?? {})[0];

/** The calorie goal kind of the profile's general goal; "maintain" when it names none. */
const goalKindOf = (firstGoalId: string | undefined, goals: GeneralGoal[]): string => {
  if (firstGoalId === undefined) return 'maintain';
  const goal = goals.find((entry) => entry.id === Number(firstGoalId));
  return goal?.calorie_requirement || 'maintain';
};

/** The height in the length system that matches the weight unit. */
const heightForWeightUnit = (
  height: number | string,
  weightUnit: string,
  lengthUnit: string | undefined,
): number => {
  const wanted = weightUnit === IMPERIAL_WEIGHT ? IMPERIAL_LENGTH : METRIC_LENGTH;
  const stored = lengthUnit === IMPERIAL_LENGTH ? IMPERIAL_LENGTH : METRIC_LENGTH;
  return stored === wanted ? Number(height) : convertHeight(height, wanted);
};

/**
 * Fills empty requirements from the full profile in the store: resolves with the patched
 * record, or with nothing when the profile lacks a value the formula needs.
 */
export const autoCalculateNutritionalRequirements = createAppThunk<
  NutritionalRequirementsRecord | undefined
>(
  'nutritionalRequirements/autoCalculateNutritionalRequirements',
  // Its own steps: the goals may be loaded first, then the formula's values are saved.
  async (_, { getState, dispatch, rejectWithValue }) => {
    const state = getState();
    const fullProfile = selectFullProfile(state);
    const { gender, birth_date, weight, height } = fullProfile.profile ?? {};
    const { current_activity_level, duration_preference } = fullProfile.activity_profile ?? {};
    const { weight_unit, length_unit } = fullProfile.unit_profile ?? {};
    const needed = [
      gender,
      birth_date,
      weight,
      height,
      current_activity_level,
      duration_preference,
      weight_unit,
    ];
    if (needed.some(isEmptyValue)) return undefined;

    const firstGoalId = firstGoalIdOf(fullProfile);
    let goals = readGeneralGoals(state);
    if (firstGoalId !== undefined && goals.length === 0) {
      // Right after start-up no screen has loaded the goals yet: the user's goal decides.
      try {
        goals = (await dispatch(getGeneralGoalsList()).unwrap()) as GeneralGoal[];
      } catch {
        return rejectWithValue(REQUIREMENTS_GOALS_ERROR);
      }
    }

    const result = calculateNutritionalRequirements({
      goalCalorieRequirement: goalKindOf(firstGoalId, goals),
      gender: gender as string,
      age: getAge(birth_date as string),
      activityLevel: current_activity_level as string,
      weight: Number(weight),
      height: heightForWeightUnit(height as number | string, weight_unit as string, length_unit),
      units: weight_unit === METRIC_WEIGHT ? METRIC_WEIGHT : (weight_unit as string),
      carbohydrateFatsSplit: 0.5,
      proteinPerKg: 1.5,
      surplusOrDeficit: 0.15,
    });
    if (!result) return rejectWithValue(REQUIREMENTS_FORMULA_ERROR);

    try {
      return await dispatch(
        patchNutritionalRequirements({
          calorie_requirements: result.calorieRequirements,
          carbohydrate_requirements: result.carbohydrateRequirements,
          fat_requirements: result.fatRequirements,
          protein_requirements: result.proteinRequirements,
          water_requirements: result.waterRequirements,
        }),
      ).unwrap();
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

/**
 * A requirements or diary read's answer: a record as it came, or nothing (an answer without
 * a body); anything else (a text, a body cut short, a list) is a failed read.
 */
const recordOrNothing = orNoBody(recordAnswer<NutritionalRequirementsRecord>);

/**
 * The user's requirements; an empty record is first filled by the automatic calculation,
 * and the patched record is what the thunk resolves with then. An answer that is not a
 * record is a failed read: it fills nothing and changes nothing.
 */
export const getNutritionalRequirements = createAppThunk<NutritionalRequirementsRecord>(
  'nutritionalRequirements/getNutritionalRequirements',
  // Its own steps: an empty record is filled by the calculation's save before it resolves.
  async (_, { getState, dispatch, rejectWithValue }) => {
    try {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.get<unknown>(endpoints.nutritionalRequirements());
      // An answer without a body holds no requirements yet.
      const record = recordOrNothing(data) || {};
      if (areRequirementsEmpty(record)) {
        const patched = await dispatch(autoCalculateNutritionalRequirements()).unwrap();
        if (patched) return patched;
      }
      return record;
    } catch {
      return rejectWithValue(REQUIREMENTS_FETCH_ERROR);
    }
  },
);

export const DIARY_FETCH_ERROR = 'There was an error when fetching your nutritional dairy';
export const DIARY_UPDATE_ERROR = 'There was an error when updating your nutritional dairy';
export const HISTORY_FETCH_ERROR = 'There was an error when fetching your nutritional history';

/** Today's diary day (the server decides which day that is); a day of no other shape. */
export const getNutritionalDiary = createRequestThunk<
  NutritionalDiaryDay,
  void,
  NutritionalDiaryDay | NoBody
>('nutritionalDiary/getNutritionalDiary', {
  request: (_, { api }) => api.get(endpoints.nutritionalDiary()),
  // A text, a list or a body cut short is a failed read: it fills nothing.
  answer: orNoBody(recordAnswer<NutritionalDiaryDay>),
  // An answer without a body is a day without entries.
  result: (day) => day || {},
  failure: DIARY_FETCH_ERROR,
});

/** Changes one nutrient of today's diary day; resolves with the updated day. */
export const patchNutritionalDairy = createRequestThunk<NutritionalDiaryDay, DiarySourceUpdate>(
  'nutritionalDiary/patchNutritionalDairy',
  {
    request: (formData, { api }) => api.patch(endpoints.nutritionalDiary(), formData),
    // Saved only when answered with the day.
    answer: savedRecord<NutritionalDiaryDay>,
    failure: DIARY_UPDATE_ERROR,
  },
);

/** Every diary day the server keeps for the user. */
export const getNutritionalHistory = createRequestThunk<
  NutritionalDiaryDay[],
  void,
  unknown[] | NoBody
>('nutritionalDiary/getNutritionalHistory', {
  request: (_, { api }) => api.get(endpoints.nutritionalDiaryHistory()),
  answer: orNoBody(listAnswer<unknown>),
  // An answer without a body has no days; entries that are no day are left out.
  result: (days) => (days || []).filter(isPlainRecord) as NutritionalDiaryDay[],
  failure: HISTORY_FETCH_ERROR,
});

export interface HistoryDayUpdate {
  /** The day's ISO date. */
  date: string;
  formData: DiarySourceUpdate;
}

/** Changes one nutrient of a past (or today's) diary day; resolves with the updated day. */
export const patchNutritionalHistoryDay = createRequestThunk<NutritionalDiaryDay, HistoryDayUpdate>(
  'nutritionalDiary/patchNutritionalHistoryDay',
  {
    request: ({ date, formData }, { api }) =>
      api.patch(endpoints.nutritionalDiaryHistoryOneDay(), formData, { params: { date } }),
    answer: savedRecord<NutritionalDiaryDay>,
    failure: DIARY_UPDATE_ERROR,
  },
);
