export * from './types';
export * from './actions';
export * from './vocabulary';
export * from './validation';
export * from './catalogue';
export { resetWorkout } from './thunks';
export { useUndoWorkoutAlert } from './hooks/useUndoWorkoutAlert';
export {
  workoutEditorReducers,
  initialWorkoutState,
  initialWorkoutSupersetsState,
  initialWorkoutExerciseGroupsState,
} from './slices';
export { prepareWorkoutExerciseGroup } from './model';
export * from './save/cardMapper';
export * from './save/preparers';
export * from './save/thunks';
export { createRandomId } from './ids';
