/*
 * Holds three slices fed by the same thunks: the workout types with their activities, a badge
 * gradient for each type, and the user's own activities. One load of the types fills both the
 * types and the gradients. A created activity goes into its type's entry and, when the own list is
 * already filled, into that list too. A successful patch is handled only by the own list here; the
 * types follow through the reload that the patch thunk dispatches.
 */
import { createSlice, type Reducer } from '@reduxjs/toolkit';

import { failedCase } from '@/store/failureCases';
import { LightTheme, type GradientName } from '@/theme';

import {
  getWorkoutActivities,
  getWorkoutTypesWithActivities,
  patchWorkoutActivity,
  postWorkoutActivity,
} from './thunks';
import type {
  WorkoutActivitiesState,
  WorkoutActivity,
  WorkoutTypesColorsState,
  WorkoutTypesState,
} from './types';

export const initialWorkoutTypesState: WorkoutTypesState = { loading: false, error: '', list: [] };

export const initialWorkoutActivitiesState: WorkoutActivitiesState = {
  list: [],
  error: '',
  fetching: false,
  creating: false,
  archiving: false,
};

/** The id of an activity's type: the id inside its `workout_type`, or the plain id. */
export const activityTypeId = (activity: Pick<WorkoutActivity, 'workout_type'>): number => {
  // An object such as { id: 7 } gives 7, a plain 7 gives 7, and a missing type gives 0. A type
  // given as text also gives 0, since only numbers pass the last check.
  const type = activity.workout_type;
  if (type && typeof type === 'object') return Number(type.id ?? 0);
  return typeof type === 'number' ? type : 0;
};

/** The badge gradients of the types, by their place in the list (the same in both themes). */
const TYPE_GRADIENTS: GradientName[] = [
  'green',
  'red',
  'blue',
  'cyan',
  'purple',
  'pink',
  'yellow',
  'orange',
  'violet',
];

/**
 * Key 0 matches the fallback of activityTypeId, so an activity without a type still finds a
 * gradient.
 */
export const initialWorkoutTypesColorsState: WorkoutTypesColorsState = {
  0: LightTheme.gradients.orange,
};

const workoutTypesSlice = createSlice({
  name: 'workoutTypes',
  initialState: initialWorkoutTypesState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getWorkoutTypesWithActivities.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(getWorkoutTypesWithActivities.fulfilled, (state, { payload }) => {
        state.loading = false;
        // The type's default icon is filled in here, so readers of the list need no fallback of
        // their own. An empty icon text counts as missing, and a type without `data` gets an empty
        // array, which the later push relies on.
        state.list = payload.map((type) => ({
          ...type,
          data: (type.data ?? []).map((activity) => ({
            ...activity,
            icon: activity.icon || type.default_icon,
          })),
        }));
      })
      .addCase(getWorkoutTypesWithActivities.rejected, failedCase('errorRecord'))
      .addCase(postWorkoutActivity.fulfilled, (state, { payload }) => {
        // The answer may carry its type as an object or as a bare id, so it is reduced to a number
        // before the lookup.
        const typeId = activityTypeId(payload);
        const type = state.list.find((entry) => entry.id === typeId);
        // When no loaded type has that id, for example before the first load, nothing is added.
        type?.data.push(payload as never);
      });
  },
});

const workoutTypesColorsSlice = createSlice({
  name: 'workoutTypesColors',
  initialState: initialWorkoutTypesColorsState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(getWorkoutTypesWithActivities.fulfilled, (_, { payload }) => {
      // Starts from the initial map and not from the previous state, so a type absent from the new
      // answer keeps no gradient.
      const colors: WorkoutTypesColorsState = { ...initialWorkoutTypesColorsState };
      payload.forEach((type, index) => {
        // The place in the answer decides, not the id: with nine gradients, index 8 gets violet
        // and index 9 wraps round to green. A changed order of the types therefore changes their
        // colours.
        colors[type.id] = LightTheme.gradients[TYPE_GRADIENTS[index % TYPE_GRADIENTS.length]];
      });
      return colors;
    });
  },
});

const workoutActivitiesSlice = createSlice({
  name: 'workoutActivities',
  initialState: initialWorkoutActivitiesState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getWorkoutActivities.pending, (state) => {
        // The held list is left alone while loading and after a failure, so a refresh does not
        // blank the screen.
        state.error = '';
        state.fetching = true;
      })
      .addCase(getWorkoutActivities.fulfilled, (state, { payload }) => {
        state.list = (payload ?? []) as never;
        state.fetching = false;
      })
      .addCase(getWorkoutActivities.rejected, (state, { payload }) => {
        // The state types this error as text, so a payload that is absent, empty or not a string
        // becomes a fixed message.
        state.error = typeof payload === 'string' && payload ? payload : 'Unknown error';
        state.fetching = false;
      })
      .addCase(postWorkoutActivity.pending, (state) => {
        state.creating = true;
      })
      .addCase(postWorkoutActivity.fulfilled, (state, { payload }) => {
        state.creating = false;
        // An empty list stays empty: the management sheet then loads the whole list.
        if (state.list.length > 0) state.list.push(payload as never);
      })
      .addCase(postWorkoutActivity.rejected, (state) => {
        state.creating = false;
      })
      .addCase(patchWorkoutActivity.pending, (state) => {
        state.archiving = true;
      })
      .addCase(patchWorkoutActivity.fulfilled, (state, { payload }) => {
        state.archiving = false;
        // Any successful patch takes the activity out of the list, whichever fields were sent,
        // because archiving is the use this slice assumes.
        state.list = state.list.filter((activity) => activity.id !== payload.id);
      })
      .addCase(patchWorkoutActivity.rejected, (state) => {
        state.archiving = false;
      });
  },
});

export const workoutTypesReducers: {
  workoutTypes: Reducer<WorkoutTypesState>;
  workoutTypesColors: Reducer<WorkoutTypesColorsState>;
  workoutActivities: Reducer<WorkoutActivitiesState>;
} = {
  workoutTypes: workoutTypesSlice.reducer,
  workoutTypesColors: workoutTypesColorsSlice.reducer,
  workoutActivities: workoutActivitiesSlice.reducer,
};
