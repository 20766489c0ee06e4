import { createSlice, type Reducer } from '@reduxjs/toolkit';

import { createWorkoutMapper, updateWorkoutTemplate } from '@/features/workouts/editor';
import {
  createLoadingSlice,
  rejectedForms,
  type LoadingState,
  type RejectedActionLike,
} from '@/store/sliceHelpers';

import { createWorkoutProgramMapper } from './mappers';
import {
  copyWorkoutForProgram,
  getActiveWorkoutPrograms,
  getWorkoutProgramById,
  getWorkoutProgramTemplates,
  patchWorkoutProgram,
  type WorkoutListResult,
} from './thunks';
import type {
  ProgramCard,
  ProgramListState,
  WorkoutProgramByIdState,
  WorkoutProgramListType,
  WorkoutProgramsState,
} from './types';

const createProgramListState = (): ProgramListState => ({
  loading: false,
  next: null,
  list: [],
  total: 0,
  error: '',
});

export const initialWorkoutProgramsState: WorkoutProgramsState = {
  template: createProgramListState(),
  active: createProgramListState(),
};

const takePage = (
  half: ProgramListState,
  { data, append, generalGoalsList, experienceLevels }: WorkoutListResult,
) => {
  const toCard = createWorkoutProgramMapper(generalGoalsList, experienceLevels);
  const cards = (data?.results ?? []).map(toCard);
  half.loading = false;
  half.next = data?.next ?? null;
  half.total = Number(data?.count) || 0;
  half.list = append ? [...half.list, ...cards] : cards;
};

const listThunks = [
  ['template', getWorkoutProgramTemplates],
  ['active', getActiveWorkoutPrograms],
] as const satisfies readonly (readonly [WorkoutProgramListType, unknown])[];

const workoutProgramsSlice = createSlice({
  name: 'workoutPrograms',
  initialState: initialWorkoutProgramsState,
  reducers: {},
  extraReducers: (builder) => {
    listThunks.forEach(([key, thunk]) => {
      builder
        .addCase(thunk.pending, (state) => {
          state[key].loading = true;
          state[key].error = '';
        })
        .addCase(thunk.fulfilled, (state, { payload }) =>
          takePage(state[key] as ProgramListState, payload),
        )
        .addCase(thunk.rejected, (state, action) => {
          state[key].loading = false;
          state[key].error = rejectedForms.errorRecord(action as RejectedActionLike);
        });
    });
  },
});

export const initialWorkoutProgramByIdState: WorkoutProgramByIdState = {
  loading: false,
  error: '',
  data: {},
};

const store = (
  state: WorkoutProgramByIdState,
  {
    data,
    generalGoalsList,
    experienceLevels,
  }: Parameters<typeof getWorkoutProgramById.fulfilled>[0],
) => {
  state.data[String(data.id)] = createWorkoutProgramMapper(
    generalGoalsList,
    experienceLevels,
  )(data);
  state.loading = false;
};

const workoutProgramByIdSlice = createSlice({
  name: 'workoutProgramById',
  initialState: initialWorkoutProgramByIdState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getWorkoutProgramById.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(getWorkoutProgramById.fulfilled, (state, { payload }) =>
        store(state as WorkoutProgramByIdState, payload),
      )
      .addCase(getWorkoutProgramById.rejected, (state, action) => {
        state.loading = false;
        state.error = rejectedForms.errorRecord(action as RejectedActionLike);
      })
      .addCase(patchWorkoutProgram.fulfilled, (state, { payload }) =>
        store(state as WorkoutProgramByIdState, payload),
      )
      .addCase(updateWorkoutTemplate.fulfilled, (state, { payload }) => {
        const { workout, generalGoalsList, experienceLevels } = payload;
        const program = state.data[String(workout.workout_program)] as ProgramCard | undefined;
        if (!program?.full_workouts) return;
        const card = createWorkoutMapper(generalGoalsList, experienceLevels)(workout);
        program.full_workouts = program.full_workouts.map((entry) =>
          entry.id === workout.id ? card : entry,
        ) as typeof program.full_workouts;
      });
  },
});

export const programReducers: {
  workoutPrograms: Reducer<WorkoutProgramsState>;
  workoutProgramById: Reducer<WorkoutProgramByIdState>;
  patchWorkoutProgram: Reducer<LoadingState>;
  copyWorkoutForProgram: Reducer<LoadingState>;
} = {
  workoutPrograms: workoutProgramsSlice.reducer,
  workoutProgramById: workoutProgramByIdSlice.reducer,
  patchWorkoutProgram: createLoadingSlice({
    name: 'patchWorkoutProgram',
    thunk: patchWorkoutProgram,
  }).reducer,
  copyWorkoutForProgram: createLoadingSlice({
    name: 'copyWorkoutForProgram',
    thunk: copyWorkoutForProgram,
  }).reducer,
};
