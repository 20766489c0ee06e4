import { createSlice, type Reducer } from '@reduxjs/toolkit';

import { createWorkoutMapper, updateWorkoutTemplate } from '@/features/workouts/editor';
import {
  createLoadingSlice,
  rejectedForms,
  type LoadingState,
  type RejectedActionLike,
} from '@/store/sliceHelpers';

import { createWorkoutProgramMapper } from './mappers';
import { copyWorkoutForProgram, getWorkoutProgramById, patchWorkoutProgram } from './thunks';
import type { ProgramCard, WorkoutProgramByIdState } from './types';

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
  workoutProgramById: Reducer<WorkoutProgramByIdState>;
  patchWorkoutProgram: Reducer<LoadingState>;
  copyWorkoutForProgram: Reducer<LoadingState>;
} = {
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
