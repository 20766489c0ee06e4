export * from './types';
export * from './actions';
export * from './vocabulary';
export * from './validation';
export * from './catalogue';
export { resetWorkout } from './thunks/resetWorkout';
export { endWorkoutRun } from './thunks/endWorkoutRun';
export { useUndoWorkoutAlert } from './hooks/useUndoWorkoutAlert';
export { workoutEditingReducers, workoutEditorReducers } from './reducers';
export {
  workoutModelReducers,
  initialWorkoutState,
  initialWorkoutSupersetsState,
  initialWorkoutExerciseGroupsState,
} from './slices';
export { prepareWorkoutExerciseGroup } from './model';
export * from './save/cardMapper';
export * from './save/preparers';
export * from './save/thunks';
export { createRandomId } from './ids';
export { useSetFieldsList } from './sets/useSetFieldsList';
export { formatTime } from './sets/formatTime';
export { createTimeFieldsFormatter } from './sets/setListHelpers';
export {
  createSetHeader,
  prepareSetList,
  createRepsFieldFormatter,
  prepareText,
  isRangeReps,
  parseTempoFieldValue,
  createTempoFieldValue,
  RateDifficultySelectorModal,
  SetTimePickerModal,
  SetNumberButton,
  SetActionsModal,
  ExerciseListSetItemLabel,
} from './sets';
export type { ProfileUnits, TempoParts } from './sets';
// Sheets the live workout opens to edit the running workout.
export {
  createSetLabelComponents,
  RateDifficultySelector,
  RateDifficultyClearButton,
  getRateDifficultyStyles,
} from './sets';
export type { SetLabelComponent } from './sets';
export { ExerciseActionsModal } from './components/exercise/ExerciseActionsModal';
export { NotesModal } from './components/exercise/NotesModal';
export { ExerciseChangeOrderModal } from './components/exercise/ExerciseChangeOrderModal';
export { WorkoutSupersetsModal } from './components/workout/WorkoutSupersetsModal';
export {
  ExerciseGroupActionsModal,
  ExerciseGroupChangeOrderModal,
  WorkoutExerciseGroupModal,
  WorkoutExerciseGroupSetModal,
  WorkoutExerciseGroupDescription,
} from './components/groups';
export { WorkoutChangeScheduleModal } from './components/workout/WorkoutChangeScheduleModal';
export {
  SettingsCaption,
  WorkoutSettingsForm,
  type WorkoutSettingsValues,
} from './components/workout/WorkoutSettingsForm';
export { PrePostNatalSwitcher } from './components/workout/PrePostNatalSwitcher';
export type {
  WorkoutActivitiesState,
  WorkoutActivityBody,
  WorkoutTypesColorsState,
  WorkoutTypesState,
} from './activities/types';
export {
  getWorkoutActivities,
  getWorkoutTypesWithActivities,
  patchWorkoutActivity,
  postWorkoutActivity,
} from './activities/thunks';
export { workoutTypesReducers } from './activities/slices';
export { WorkoutActivityModal } from './components/activities/WorkoutActivityModal';
export { SetFieldsList } from './components/activities/SetFieldsList';
export {
  getWorkoutById,
  getWorkouts,
  listsOf,
  queryValue,
  savedWorkout,
  sortedPageOf,
  workoutAnswer,
  workoutPage,
  type GetWorkoutsArgs,
  type Page,
  type ReferenceLists,
  type WorkoutListResult,
} from './thunks/requests';
export * from './thunks/deleteWorkout';
export {
  selectExerciseGroupBySlug,
  selectExerciseSetCount,
  selectExerciseSets,
  selectExerciseUnits,
  selectListedWorkout,
  selectProgramById,
  selectRunExercise,
  selectRunSet,
  selectWorkout,
  selectWorkoutExerciseGroups,
  selectWorkoutExercises,
  selectWorkoutList,
  selectWorkoutName,
  selectWorkoutRunning,
  selectWorkoutSet,
  selectWorkoutSets,
  selectWorkoutSupersets,
  selectWorkoutType,
} from './selectors';
export { selectWorkoutTypes } from './activities/selectors';
