export type * from './types';
export * from './thunks';
export {
  workoutLibraryReducers,
  initialWorkoutsState,
  initialWorkoutFoldersState,
  clearWorkoutsInFolder,
  setPatchWorkouts,
  setPatchPrograms,
  clearPatchData,
} from './slices';
export * from './deleteWorkout';
export * from './copyWorkout';
export { appendToFolder } from './folderPatch';
export { deleteFromDiscovery } from './sharing';
export { ExerciseTabs, type ExerciseTabValue } from './tabs';
export type * from './activities/types';
export { getWorkoutTypesWithActivities } from './activities/thunks';
export { WorkoutActivityModal } from './activities/WorkoutActivityModal';
export { SetFieldsList } from './activities/SetFieldsList';
export { WorkoutHeaderRightButton } from './components/WorkoutHeaderRightButton';
export { WorkoutDetailsView, ExerciseListItem } from './components/WorkoutDetailsView';
export { AddWorkoutToProgramsModal } from './components/AddWorkoutToPrograms/AddWorkoutToProgramsModal';
export { WorkoutProgramItem } from './components/AddWorkoutToPrograms/WorkoutProgramItem';
export { workoutDiscoverReducers } from './discover/reducers';
export type * from './discover/types';
export type * from './search/types';
export { getWorkoutAuthors } from './discover/authors';
export { getSortingProgram, getSortingProgramByOrder } from './discover/sortingProgram';
export { HorizontalAuthorsList } from './discover/HorizontalAuthorsList';
export {
  setExerciseSearchQueryParams,
  clearExerciseSearchQueryParams,
  prepareExerciseRequest,
  prepareExerciseFilterValue,
  initialExerciseSearchQueryParams,
} from './search/params';
export { getWorkoutsSearch, getWorkoutProgramsSearch } from './search/thunks';
export { openExerciseSearch, type OpenSearchScreen } from './search/entry';
export { WorkoutHeaderSearchButton } from './search/WorkoutHeaderSearchButton';
export {
  getWorkoutActivities,
  postWorkoutActivity,
  patchWorkoutActivity,
} from './activities/thunks';
