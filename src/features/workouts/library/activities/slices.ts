/*
 * Keeps the workout types and their badge gradients in two slices fed by the same request. A
 * successful load fills the list and rebuilds the colour map from one payload, so both describe
 * the same types. A failed load touches only the loading flag and the error, leaving the earlier
 * list and colours in place.
 */
import { createSlice, type Reducer } from '@reduxjs/toolkit';

import { LightTheme, type GradientName } from '@/theme';

import { getWorkoutTypesWithActivities } from './thunks';
import type { WorkoutTypesColorsState, WorkoutTypesState } from './types';

export const initialWorkoutTypesState: WorkoutTypesState = { loading: false, error: '', list: [] };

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
 * Key 0 serves activities that carry no type id, and it is present before the first load.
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
        // The list is left as it was, so earlier types stay readable during a reload.
        state.loading = true;
        state.error = '';
      })
      .addCase(getWorkoutTypesWithActivities.fulfilled, (state, { payload }) => {
        state.loading = false;
        // Missing activities become an empty list, so readers can map over data directly. An
        // activity with a null or empty icon takes its type's default.
        state.list = payload.map((type) => ({
          ...type,
          data: (type.data ?? []).map((activity) => ({
            ...activity,
            icon: activity.icon || type.default_icon,
          })),
        }));
      })
      .addCase(getWorkoutTypesWithActivities.rejected, (state, action) => {
        state.loading = false;
        state.error = action.error;
      });
  },
});

const workoutTypesColorsSlice = createSlice({
  name: 'workoutTypesColors',
  initialState: initialWorkoutTypesColorsState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(getWorkoutTypesWithActivities.fulfilled, (_, { payload }) => {
      // Starts from the initial map and not from the previous state, so types no longer in the
      // payload lose their colours.
      const colors: WorkoutTypesColorsState = { ...initialWorkoutTypesColorsState };
      payload.forEach((type, index) => {
        // The remainder wraps round the nine gradients: index 0 gives green, index 8 violet, and
        // index 9 green again.
        colors[type.id] = LightTheme.gradients[TYPE_GRADIENTS[index % TYPE_GRADIENTS.length]];
      });
      return colors;
    });
  },
});

export const workoutTypesReducers: {
  workoutTypes: Reducer<WorkoutTypesState>;
  workoutTypesColors: Reducer<WorkoutTypesColorsState>;
} = {
  workoutTypes: workoutTypesSlice.reducer,
  workoutTypesColors: workoutTypesColorsSlice.reducer,
};
