/*
 * Holds the state of a workout run: its position and visible controls, the effort rating, what
 * comes next, the two timers and the loading flags of the completion requests. Screens change it
 * through the exported actions, and the reducers are gathered in `workoutProcessReducers` for the
 * store. The editor's `prepareWorkout` starts or reloads a run by setting flags in the progress
 * slice alone, while its `clearWorkout` returns every slice to its defaults. The reducers keep no
 * clock of their own: times arrive as payloads.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { clearWorkout, prepareWorkout } from '@/features/workouts/editor';
import { requestActions } from '@/store/requestActions';
import { createLoadingSlice } from '@/store/loadingFlags';

import type {
  ResistanceRunButtons,
  RestTimerState,
  RoundsRunMode,
  RoundsTimerState,
  WorkoutProgressNextUpState,
  WorkoutProgressRpeState,
  WorkoutProgressState,
} from './types';

/**
 * Serves as the base that each button update is spread over, and as the initial value. Reducers
 * replace `resistance_based` as a whole, so this shared object is not changed in place.
 */
const noButtons: ResistanceRunButtons = {
  logSet: false,
  restTimer: false,
  addSet: false,
  check: false,
};

/**
 * Plays the same part for the rounds phases: a phase not named in an update is off.
 */
const noMode: RoundsRunMode = { countdown: false, timer: false, restTimer: false };

/**
 * `timeHidden` is a timestamp in milliseconds, 0 when the run is not hidden; `timeSpentHidden` is
 * a length in whole seconds.
 */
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
    // The merge is shallow: fields absent from the payload stay, but a nested object such as
    // `rounds_based` is replaced whole, and a field given as undefined overwrites the old value.
    set: (state, { payload }: PayloadAction<Partial<WorkoutProgressState>>) => ({
      ...state,
      ...payload,
    }),
    setReachedEnd: (state, { payload }: PayloadAction<boolean>) => {
      state.reachedEnd = payload;
    },
    // The payload is the current time in milliseconds, kept as the start of the hidden span.
    // Hiding again before a restore moves that start forward.
    hideWorkout: (state, { payload }: PayloadAction<number>) => {
      state.hidden = true;
      state.restored = false;
      state.timeHidden = payload;
      state.timeSpentHidden = 0;
    },
    // Expects a `hideWorkout` before it, with a payload from the same clock. If `timeHidden` were
    // still 0, the whole timestamp would count as time away.
    restoreWorkout: (state, { payload }: PayloadAction<number>) => {
      state.hidden = false;
      state.restored = true;
      // Hidden at 1,000,000 and restored at 1,061,000 gives 61,000 / 1000 = 61 seconds. This must
      // run before `timeHidden` is cleared on the next line.
      state.timeSpentHidden = Math.round((payload - state.timeHidden) / 1000);
      state.timeHidden = 0;
    },
    // Ends the restored phase once the hidden seconds have been used; clearing them keeps the same
    // span from being counted again.
    continueRestoredWorkout: (state) => {
      state.restored = false;
      state.timeSpentHidden = 0;
    },
    /** After a relaunch no control or phase is shown; the position is kept. */
    restoreWorkoutAfterAppReopened: (state) => {
      // The button and phase flags can come back from storage with the rest of the run, so they
      // are switched off explicitly.
      state.resistance_based = noButtons;
      state.rounds_based = noMode;
    },
    setResistanceWorkoutButtons: {
      reducer: (state, { payload }: PayloadAction<Partial<ResistanceRunButtons> | undefined>) => {
        // Previous buttons are not spread in, so `{ restTimer: true }` after `{ logSet: true }`
        // leaves just `restTimer` on. An undefined payload spreads to nothing and turns all four
        // off. A payload naming two buttons would show both.
        state.resistance_based = { ...noButtons, ...payload };
      },
      // Lets the creator be called with no argument, which is how callers hide all the buttons.
      prepare: (buttons?: Partial<ResistanceRunButtons>) => ({ payload: buttons }),
    },
    setRoundsWorkoutMode: {
      reducer: (state, { payload }: PayloadAction<Partial<RoundsRunMode> | undefined>) => {
        // Starting from `noMode` ends the previous phase in the same update, so no state in
        // between shows two phases or none.
        state.rounds_based = { ...noMode, ...payload };
      },
      prepare: (mode?: Partial<RoundsRunMode>) => ({ payload: mode }),
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(prepareWorkout, (state, { payload }) => {
        // Only the two flags change here. The position, the hidden state and the controls stay, so
        // a reload during a run does not lose its place.
        state.running = payload.workoutRunning ?? false;
        state.fromHistory = payload.historyWorkout;
      })
      .addCase(clearWorkout, () => initialWorkoutProgressState);
  },
});

/**
 * The reducer key `set` gives the action type "workoutProgress/set"; the creator is renamed on
 * export because `set` alone would say little to importers.
 */
export const {
  set: setWorkoutProgress,
  setReachedEnd,
  hideWorkout,
  restoreWorkout,
  continueRestoredWorkout,
  restoreWorkoutAfterAppReopened,
  setResistanceWorkoutButtons,
  setRoundsWorkoutMode,
} = workoutProgressSlice.actions;

export const initialWorkoutProgressRpeState: WorkoutProgressRpeState = {
  ignoreRpePoll: false,
  rpeExercise: null,
  rpeSet: null,
  rpeToastVisible: false,
};

const workoutProgressRpeSlice = createSlice({
  name: 'workoutProgressRpe',
  initialState: initialWorkoutProgressRpeState,
  reducers: {
    // The choice holds across ratings, since `resetRpeData` skips it, and lasts until it is set
    // again or the workout is cleared.
    setIgnoreRpePoll: (state, { payload }: PayloadAction<boolean>) => {
      state.ignoreRpePoll = payload;
    },
    setRpeToastVisible: (state, { payload }: PayloadAction<boolean>) => {
      state.rpeToastVisible = payload;
    },
    // Takes the exercise, the set or both; the one left out keeps its value, so pass both when the
    // subject changes.
    setRpeData: (
      state,
      { payload }: PayloadAction<Partial<Pick<WorkoutProgressRpeState, 'rpeExercise' | 'rpeSet'>>>,
    ) => ({ ...state, ...payload }),
    // Clears just the subject of the rating, field by field, to keep `ignoreRpePoll` and
    // `rpeToastVisible`.
    resetRpeData: (state) => {
      state.rpeExercise = null;
      state.rpeSet = null;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(clearWorkout, () => initialWorkoutProgressRpeState);
  },
});

export const { setIgnoreRpePoll, setRpeToastVisible, setRpeData, resetRpeData } =
  workoutProgressRpeSlice.actions;

export const initialWorkoutProgressNextUpState: WorkoutProgressNextUpState = {
  nextUpExercise: null,
  nextUpSet: null,
};

/**
 * Declared outside the slice because a slice reducer would get the prefix "workoutProgressNextUp/"
 * instead of "workout/".
 */
export const setNextUpWorkoutProgress = createAction<Partial<WorkoutProgressNextUpState>>(
  'workout/setNextUpWorkoutProgress',
);
export const resetNextUpWorkoutProgress = createAction('workout/resetNextUpWorkoutProgress');

const workoutProgressNextUpSlice = createSlice({
  name: 'workoutProgressNextUp',
  initialState: initialWorkoutProgressNextUpState,
  reducers: {},
  // With `reducers` empty, the slice creates no actions and handles the standalone ones here. The
  // setter merges, so the next exercise and the next set can arrive in separate dispatches.
  extraReducers: (builder) => {
    builder
      .addCase(setNextUpWorkoutProgress, (state, { payload }) => ({ ...state, ...payload }))
      .addCase(resetNextUpWorkoutProgress, () => initialWorkoutProgressNextUpState)
      .addCase(clearWorkout, () => initialWorkoutProgressNextUpState);
  },
});

export const initialRestTimerState: RestTimerState = { time: 0, endTime: 0, notificationId: null };

const resistanceWorkoutRestTimerSlice = createSlice({
  name: 'resistanceWorkoutRestTimer',
  initialState: initialRestTimerState,
  reducers: {
    setTime: (state, { payload }: PayloadAction<number>) => {
      state.time = payload;
    },
    setEndTime: (state, { payload }: PayloadAction<number>) => {
      state.endTime = payload;
    },
    setNotificationId: (state, { payload }: PayloadAction<string | null>) => {
      state.notificationId = payload;
    },
    // Drops the notification id along with both times, so a caller that still needs the id must
    // read it first.
    resetTimer: () => initialRestTimerState,
  },
  extraReducers: (builder) => {
    builder.addCase(clearWorkout, () => initialRestTimerState);
  },
});

/**
 * These short names belong to the resistance rest timer; the rounds timer has its own
 * `setTimerTime` and `setRestTime`.
 */
export const { setTime, setEndTime, setNotificationId, resetTimer } =
  resistanceWorkoutRestTimerSlice.actions;

/**
 * Two kinds of values share this state: running clocks such as `timerTime` and `restTime`, and the
 * lengths they are measured against, `timerEndTime` and `restEndTime`.
 */
export const initialRoundsTimerState: RoundsTimerState = {
  countdownTime: 0,
  extraCountdownTime: 0,
  timerTime: 0,
  timerEndTime: 0,
  timerPaused: false,
  restTime: 0,
  restEndTime: 0,
};

const roundsWorkoutTimerSlice = createSlice({
  name: 'roundsWorkoutTimer',
  initialState: initialRoundsTimerState,
  reducers: {
    setCountdownTime: (state, { payload }: PayloadAction<number>) => {
      state.countdownTime = payload;
    },
    setExtraCountdownTime: (state, { payload }: PayloadAction<number>) => {
      state.extraCountdownTime = payload;
    },
    setTimerTime: (state, { payload }: PayloadAction<number>) => {
      state.timerTime = payload;
    },
    setTimerEndTime: (state, { payload }: PayloadAction<number>) => {
      state.timerEndTime = payload;
    },
    setTimerPaused: (state, { payload }: PayloadAction<boolean>) => {
      state.timerPaused = payload;
    },
    setRestTime: (state, { payload }: PayloadAction<number>) => {
      state.restTime = payload;
    },
    setRestEndTime: (state, { payload }: PayloadAction<number>) => {
      state.restEndTime = payload;
    },
    // Zeroes the four running clocks but not the lengths or `timerPaused`. A paused timer
    // therefore stays paused until `setTimerPaused(false)` is dispatched.
    resetTimerTime: (state) => {
      state.countdownTime = 0;
      state.extraCountdownTime = 0;
      state.timerTime = 0;
      state.restTime = 0;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(clearWorkout, () => initialRoundsTimerState);
  },
});

export const {
  setCountdownTime,
  setExtraCountdownTime,
  setTimerTime,
  setTimerEndTime,
  setTimerPaused,
  setRestTime,
  setRestEndTime,
  resetTimerTime,
} = roundsWorkoutTimerSlice.actions;

/** The three ways to record a finished run; each has a loading flag of the same key. */
export const CompletionThunkType = Object.freeze({
  completeWorkoutTemplate: 'workouts/completeWorkoutTemplate',
  completeProgramWorkout: 'workout/completeProgramWorkout',
  completeHistoryWorkout: 'workouts/completeHistoryWorkout',
} as const);

// A completion's loading flag follows the thunk's actions through creators made from the
// thunk's type string: these slices load with the first page, and importing the thunks would
// bring the run's saving code with them.
export const workoutProcessReducers = {
  workoutProgress: workoutProgressSlice.reducer,
  workoutProgressRpe: workoutProgressRpeSlice.reducer,
  workoutProgressNextUp: workoutProgressNextUpSlice.reducer,
  resistanceWorkoutRestTimer: resistanceWorkoutRestTimerSlice.reducer,
  roundsWorkoutTimer: roundsWorkoutTimerSlice.reducer,
  completeWorkoutTemplate: createLoadingSlice({
    name: 'completeWorkoutTemplate',
    thunk: requestActions(CompletionThunkType.completeWorkoutTemplate),
    resetOn: [clearWorkout.type],
  }).reducer,
  completeProgramWorkout: createLoadingSlice({
    name: 'completeProgramWorkout',
    thunk: requestActions(CompletionThunkType.completeProgramWorkout),
    resetOn: [clearWorkout.type],
  }).reducer,
  completeHistoryWorkout: createLoadingSlice({
    name: 'completeHistoryWorkout',
    thunk: requestActions(CompletionThunkType.completeHistoryWorkout),
    resetOn: [clearWorkout.type],
  }).reducer,
};
