/*
 * Builds the slices that hold the reference lists and gathers their reducers under the keys the
 * selectors read. The shared request-status helper follows a thunk's course; what differs here is
 * how a successful answer is stored. It is kept as it came, kept along with a growing map by id,
 * or sorted and indexed both ways.
 */
import type { AsyncThunk, Draft, Reducer } from '@reduxjs/toolkit';

import { createComparator } from '@/utils/commonHelpers';

import { createRequestStatusSlice } from '@/store/requestSlices';

import {
  getAllergies,
  getDietTypes,
  getGeneralGoalsList,
  getMealCategories,
  getProfileExerciseExperienceLevel,
} from './thunks';
import type {
  Allergy,
  DietType,
  ExerciseExperienceLevel,
  ExerciseExperienceLevelState,
  GeneralGoalItem,
  MealCategory,
  ReferenceListByIdState,
  ReferenceListState,
} from './types';

// The slices only use the three action creators of a thunk.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ListThunk<Item> = AsyncThunk<Item[], any, any>;

/**
 * Pending: loading, error cleared, the previous list kept. Rejected: the error record,
 * the last good list and maps kept. Fulfilled: the list is the answer.
 */
const createListSlice = <Item>(name: string, thunk: ListThunk<Item>) =>
  createRequestStatusSlice({
    name,
    initialState: { loading: false, error: '', list: [] } as ReferenceListState<Item>,
    thunk,
    keep: 'list',
  });

/** As `createListSlice`, and `byId` keeps every item ever loaded, under its id. */
const createListByIdSlice = <Item extends { id: number }>(name: string, thunk: ListThunk<Item>) =>
  createRequestStatusSlice({
    name,
    initialState: { loading: false, error: '', list: [], byId: {} } as ReferenceListByIdState<Item>,
    thunk,
    // The list is replaced but the map is only added to: after answers with ids 1 and 3, then 1
    // alone, `byId` still holds 3. An id that comes again takes the newer item.
    fulfilled: (state, { payload: items }) => {
      state.list = items as Draft<Item>[];
      const byId = state.byId as Record<string, Item>;
      items.forEach((item) => {
        byId[String(item.id)] = item;
      });
    },
  });

const byOrder = createComparator<ExerciseExperienceLevel>('order');

const levelsSlice = createRequestStatusSlice({
  name: 'getProfileExerciseExperienceLevel',
  initialState: {
    loading: false,
    list: [],
    dataById: {},
    dataByName: {},
    error: '',
  } as ExerciseExperienceLevelState,
  thunk: getProfileExerciseExperienceLevel,
  fulfilled: (state, { payload: items }) => {
    // `sort` works in place, so a copy is sorted and the action's payload stays untouched; a
    // missing answer gives an empty list.
    const sorted = [...(items ?? [])].sort(byOrder);
    state.list = sorted;
    state.dataById = Object.fromEntries(sorted.map(({ id, level }) => [String(id), level]));
    // Names are the keys here, so of two levels with the same name the one later in the order
    // wins.
    state.dataByName = Object.fromEntries(sorted.map(({ id, level }) => [level, id]));
    state.error = '';
  },
});

const generalGoalsSlice = createListSlice<GeneralGoalItem>(
  'getGeneralGoalsList',
  getGeneralGoalsList,
);
const dietTypesSlice = createListByIdSlice<DietType>('getDietTypes', getDietTypes);
const allergiesSlice = createListByIdSlice<Allergy>('getAllergies', getAllergies);
const mealCategoriesSlice = createListByIdSlice<MealCategory>(
  'getMealCategories',
  getMealCategories,
);

/**
 * These keys become the state's keys, so renaming one means changing the selectors too.
 */
export const referenceListReducers: {
  getGeneralGoalsList: Reducer<ReferenceListState<GeneralGoalItem>>;
  getDietTypes: Reducer<ReferenceListByIdState<DietType>>;
  getAllergies: Reducer<ReferenceListByIdState<Allergy>>;
  getMealCategories: Reducer<ReferenceListByIdState<MealCategory>>;
  getProfileExerciseExperienceLevel: Reducer<ExerciseExperienceLevelState>;
} = {
  getGeneralGoalsList: generalGoalsSlice.reducer,
  getDietTypes: dietTypesSlice.reducer,
  getAllergies: allergiesSlice.reducer,
  getMealCategories: mealCategoriesSlice.reducer,
  getProfileExerciseExperienceLevel: levelsSlice.reducer,
};
