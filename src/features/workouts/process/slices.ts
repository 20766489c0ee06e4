import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { clearWorkout, prepareWorkout } from '@/features/workouts/editor';

import type { ResistanceRunButtons, RoundsRunMode, WorkoutProgressState } from './types';

const noButtons: ResistanceRunButtons = {
  logSet: false,
  restTimer: false,
  addSet: false,
  check: false,
};

const noMode: RoundsRunMode = { countdown: false, timer: false, restTimer: false };

export const initialWorkoutProgressState: WorkoutProgressState = {
  running: false,
  hidden: false,
  restored: false,
  fromHistory: false,
  exerciseGroup: null,
  exercise: null,
  set: null,
  timeHidden: 0,
  timeSpentHidden: 0,
  reachedEnd: false,
  resistance_based: noButtons,
  rounds_based: noMode,
};

const workoutProgressSlice = createSlice({
  name: 'workoutProgress',
  initialState: initialWorkoutProgressState,
  reducers: {
    setWorkoutProgress: (state, { payload }: PayloadAction<Partial<WorkoutProgressState>>) => ({
      ...state,
      ...payload,
    }),
    setReachedEnd: (state, { payload }: PayloadAction<boolean>) => {
      state.reachedEnd = payload;
    },
    hideWorkout: (state, { payload }: PayloadAction<number>) => {
      state.hidden = true;
      state.restored = false;
      state.timeHidden = payload;
      state.timeSpentHidden = 0;
    },
    restoreWorkout: (state, { payload }: PayloadAction<number>) => {
      state.hidden = false;
      state.restored = true;
      state.timeSpentHidden = Math.round((payload - state.timeHidden) / 1000);
      state.timeHidden = 0;
    },
    continueRestoredWorkout: (state) => {
      state.restored = false;
      state.timeSpentHidden = 0;
    },
    /** After a relaunch no control or phase is shown; the position is kept. */
    restoreWorkoutAfterAppReopened: (state) => {
      state.resistance_based = noButtons;
      state.rounds_based = noMode;
    },
    setResistanceWorkoutButtons: {
      reducer: (state, { payload }: PayloadAction<Partial<ResistanceRunButtons> | undefined>) => {
        state.resistance_based = { ...noButtons, ...payload };
      },
      prepare: (buttons?: Partial<ResistanceRunButtons>) => ({ payload: buttons }),
    },
    setRoundsWorkoutMode: {
      reducer: (state, { payload }: PayloadAction<Partial<RoundsRunMode> | undefined>) => {
        state.rounds_based = { ...noMode, ...payload };
      },
      prepare: (mode?: Partial<RoundsRunMode>) => ({ payload: mode }),
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(prepareWorkout, (state, { payload }) => {
        state.running = payload.workoutRunning ?? false;
        state.fromHistory = payload.historyWorkout;
      })
      .addCase(clearWorkout, () => initialWorkoutProgressState);
  },
});

export const {
  setWorkoutProgress,
  setReachedEnd,
  hideWorkout,
  restoreWorkout,
  continueRestoredWorkout,
  restoreWorkoutAfterAppReopened,
  setResistanceWorkoutButtons,
  setRoundsWorkoutMode,
} = workoutProgressSlice.actions;

export const workoutProcessReducers = {
  workoutProgress: workoutProgressSlice.reducer,
};
