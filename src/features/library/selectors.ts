import type { RootState } from '@/store/types';

// Made where the folder requests are, which read these slices from the store itself.
export {
  selectWorkoutFolderData,
  selectWorkoutFolders,
  selectWorkoutFolderSaving,
} from '@/features/workouts/folders';
export const selectWorkoutFolderPatch = (state: RootState) => state.patchWorkoutFolder;
export const selectWorkoutsHistory = (state: RootState) => state.getWorkoutsHistory;
