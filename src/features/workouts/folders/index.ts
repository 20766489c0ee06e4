export type * from './types';
export * from './thunks';
export {
  selectWorkoutFolderData,
  selectWorkoutFolders,
  selectWorkoutFolderSaving,
} from './selectors';
export { appendToFolder } from './folderPatch';
export { WorkoutDetailsView, ExerciseListItem } from './components/WorkoutDetailsView';
export { IconChevron } from './components/icons';
