export * from './types';
export {
  workoutProcessReducers,
  initialWorkoutProgressState,
  initialWorkoutProgressRpeState,
  initialWorkoutProgressNextUpState,
  initialRestTimerState,
  initialRoundsTimerState,
  setWorkoutProgress,
  setReachedEnd,
  hideWorkout,
  restoreWorkout,
  continueRestoredWorkout,
  restoreWorkoutAfterAppReopened,
  setResistanceWorkoutButtons,
  setRoundsWorkoutMode,
  setIgnoreRpePoll,
  setRpeToastVisible,
  setRpeData,
  resetRpeData,
  setNextUpWorkoutProgress,
  resetNextUpWorkoutProgress,
  setTime,
  setEndTime,
  setNotificationId,
  resetTimer,
  setCountdownTime,
  setExtraCountdownTime,
  setTimerTime,
  setTimerEndTime,
  setTimerPaused,
  setRestTime,
  setRestEndTime,
  resetTimerTime,
} from './slices';
export { ResistanceWorkoutRestTimer } from './timers/ResistanceWorkoutRestTimer';
export { AnimatedTimerProgress } from './timers/AnimatedTimerProgress';
export { RoundsWorkoutTimer } from './timers/RoundsWorkoutTimer';
export { MiniWorkoutCard, MiniWorkoutExerciseThumbnail } from './miniBar/MiniWorkoutCard';
export { FinishedWorkoutConfetti, StatsWorkoutItem } from './finish/FinishedWorkoutModal';
export { FullScreenModal, type FullScreenModalProps } from './finish/FullScreenModal';
export { useLocalNotifications, type RunNavigator } from './hooks/useLocalNotifications';
export {
  ExerciseListSectionHeader,
  ExerciseListSetItem,
  ExerciseListSectionFooter,
  ExerciseVideoModal,
  type ExerciseListSectionHeaderProps,
  type ExerciseListSetItemProps,
  type ExerciseVideoModalProps,
} from './fullWorkout/ExerciseListRows';
export { prepareSavedSetFieldsList } from './fullWorkout/savedSetFields';
export { selectWorkoutRunning } from './selectors';
