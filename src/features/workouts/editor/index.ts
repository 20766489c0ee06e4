export * from './types';
export * from './actions';
export { resetWorkout } from './thunks';
export {
  workoutEditorReducers,
  initialWorkoutState,
  initialWorkoutSupersetsState,
  initialWorkoutExerciseGroupsState,
} from './slices';
export { prepareWorkoutExerciseGroup } from './model';
export {
  createWorkoutMapper,
  prepareCover,
  prepareHeaderLabels,
  prepareSubtitle,
  toLabels,
  type CardFields,
  type CardLabel,
} from './cardMapper';
