export type * from './types';
export * from './thunks';
export { appendToFolder } from './folderPatch';
export { WorkoutDetailsView, ExerciseListItem } from './components/WorkoutDetailsView';
export { IconChevron } from './components/icons';
