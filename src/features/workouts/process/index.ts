export * from './types';
export {
  workoutProcessReducers,
  initialWorkoutProgressState,
  setWorkoutProgress,
  setReachedEnd,
  hideWorkout,
  restoreWorkout,
  continueRestoredWorkout,
  restoreWorkoutAfterAppReopened,
  setResistanceWorkoutButtons,
  setRoundsWorkoutMode,
} from './slices';
