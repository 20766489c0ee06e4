import { createAction, createSlice, type Reducer } from '@reduxjs/toolkit';

import type { ExerciseSearchQueryParams, SearchFilterValue } from './types';

export const initialExerciseSearchQueryParams: ExerciseSearchQueryParams = {
  search: '',
  order_by: 'latest',
  authors: [],
  workout_type: [],
  difficulty: [],
  goals: [],
  good_for: [],
  equipment: [],
  pre_post_natal: false,
  is_own_resource: false,
  activeTab: '',
};

export const setExerciseSearchQueryParams = createAction<Partial<ExerciseSearchQueryParams>>(
  'workout/setExerciseSearchQueryParams',
);
export const clearExerciseSearchQueryParams = createAction(
  'workout/clearExerciseSearchQueryParams',
);

const searchParamsSlice = createSlice({
  name: 'searchExerciseQueryParams',
  initialState: initialExerciseSearchQueryParams,
  reducers: {},
  extraReducers: (builder) => {
    builder
      // Always a new record, also for equal values: the search screen searches again on it.
      .addCase(setExerciseSearchQueryParams, (state, { payload }) => ({ ...state, ...payload }))
      .addCase(clearExerciseSearchQueryParams, (state) => ({
        ...initialExerciseSearchQueryParams,
        activeTab: state.activeTab,
      }));
  },
});

export const searchExerciseQueryParamsReducer: Reducer<ExerciseSearchQueryParams> =
  searchParamsSlice.reducer;

const joined = (values: (number | string)[]) => values.join(',');

/**
 * The query of a search, keys in this order and each only when it says something: lists
 * joined by "," in their order (areas of focus by name), flags only as "true".
 */
export const prepareExerciseRequest = (
  params: Partial<ExerciseSearchQueryParams>,
): Record<string, string> => {
  const query: Record<string, string> = {};
  const ids = (values?: SearchFilterValue[]) => (values ?? []).map((value) => value.id);
  const put = (key: string, value: string, when: boolean) => {
    if (when) query[key] = value;
  };
  put('search', params.search ?? '', Boolean(params.search));
  put('order_by', params.order_by ?? '', Boolean(params.order_by));
  put('authors', joined(params.authors ?? []), Boolean(params.authors?.length));
  put('workout_type', joined(params.workout_type ?? []), Boolean(params.workout_type?.length));
  put('difficulty', joined(ids(params.difficulty)), Boolean(params.difficulty?.length));
  put(
    'good_for',
    joined((params.good_for ?? []).map((value) => value.name)),
    Boolean(params.good_for?.length),
  );
  put('goals', joined(ids(params.goals)), Boolean(params.goals?.length));
  put('equipment', joined(ids(params.equipment)), Boolean(params.equipment?.length));
  put('pre_post_natal', 'true', params.pre_post_natal === true);
  put('is_own_resource', 'true', params.is_own_resource === true);
  return query;
};

/** The keys of a table, in order, as filter values numbered from 1. */
export const prepareExerciseFilterValue = (table: object): SearchFilterValue[] =>
  Object.keys(table).map((name, index) => ({ id: index + 1, name }));
