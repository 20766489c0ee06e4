export type * from './types';
export * from './thunks/history';
export {
  workoutLibraryReducers,
  initialWorkoutsState,
  initialWorkoutFoldersState,
  clearWorkoutsInFolder,
  setPatchWorkouts,
  setPatchPrograms,
  clearPatchData,
} from './slices';
export * from './thunks/copyWorkout';
export { ExerciseTabs, type ExerciseTabValue } from './tabs';
export { WorkoutHeaderRightButton } from './components/WorkoutHeaderRightButton';
export { AddWorkoutToProgramsModal } from './components/AddWorkoutToPrograms/AddWorkoutToProgramsModal';
export { WorkoutProgramItem } from './components/AddWorkoutToPrograms/WorkoutProgramItem';
export { workoutDiscoverReducers } from './discover/reducers';
export {
  initialWorkoutProgramsSearchState,
  type WorkoutProgramsSearchState,
} from './search/slices';
export type * from './discover/types';
export type * from './search/types';
export { getWorkoutAuthors } from './discover/thunks';
export { HorizontalAuthorsList } from './components/HorizontalAuthorsList';
export {
  setExerciseSearchQueryParams,
  clearExerciseSearchQueryParams,
  prepareExerciseRequest,
  prepareExerciseFilterValue,
  initialExerciseSearchQueryParams,
} from './search/params';
export { getWorkoutsSearch, getWorkoutProgramsSearch } from './search/thunks';
export { openExerciseSearch, type OpenSearchScreen } from './search/entry';
export { WorkoutHeaderSearchButton } from './components/WorkoutHeaderSearchButton';
export {
  ResourceAuthors,
  type ResourceAuthorsProps,
} from './screens/ResourceAuthors/ResourceAuthors';
export { authorKinds, type AuthorKind } from './screens/ResourceAuthors/authorKinds';
