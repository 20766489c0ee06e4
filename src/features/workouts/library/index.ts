export type * from './types';
export * from './thunks';
export { workoutLibraryReducers, initialWorkoutsState, initialWorkoutFoldersState } from './slices';
export * from './deleteWorkout';
export type * from './activities/types';
export { getWorkoutTypesWithActivities } from './activities/thunks';
export { WorkoutActivityModal } from './activities/WorkoutActivityModal';
export { SetFieldsList } from './activities/SetFieldsList';
