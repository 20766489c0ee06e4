export type * from './types';
export * from './thunks';
export { workoutLibraryReducers, initialWorkoutsState, initialWorkoutFoldersState } from './slices';
