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
export { ResistanceWorkoutRestTimer } from './components/timers/ResistanceWorkoutRestTimer';
export { AnimatedTimerProgress } from './components/timers/AnimatedTimerProgress';
export { RoundsWorkoutTimer } from './components/timers/RoundsWorkoutTimer';
export {
  MINI_WORKOUT_ROOM,
  MiniWorkoutCard,
  MiniWorkoutExerciseThumbnail,
} from './components/MiniWorkoutCard';
export {
  FinishedWorkoutConfetti,
  StatsWorkoutItem,
} from './components/FinishedWorkoutModal/FinishedWorkoutModal';
export { FullScreenModal, type FullScreenModalProps } from './components/FullScreenModal';
export { useLocalNotifications, type RunNavigator } from './hooks/useLocalNotifications';
export {
  ExerciseListSectionHeader,
  ExerciseListSetItem,
  ExerciseListSectionFooter,
  ExerciseVideoModal,
  type ExerciseListSectionHeaderProps,
  type ExerciseListSetItemProps,
  type ExerciseVideoModalProps,
} from './components/ExerciseListRows/ExerciseListRows';
export { prepareSavedSetFieldsList } from './savedSetFields';
export { selectWorkoutRunning } from './selectors';
