/*
 * Maps both save thunks to reducers built by `createLoadingSlice`, with the type of the action
 * that clears the workout as the reset trigger of each.
 */
import { createLoadingSlice } from '@/store/loadingFlags';

import { clearWorkout } from '../actions';
import { createWorkoutTemplate, updateWorkoutTemplate } from './thunks';

export const saveReducers = {
  createWorkoutTemplate: createLoadingSlice({
    name: 'createWorkoutTemplate',
    thunk: createWorkoutTemplate,
    resetOn: [clearWorkout.type],
  }).reducer,
  updateWorkoutTemplate: createLoadingSlice({
    name: 'updateWorkoutTemplate',
    thunk: updateWorkoutTemplate,
    resetOn: [clearWorkout.type],
  }).reducer,
};
