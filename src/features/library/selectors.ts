import type { RootState } from '@/store/types';

export const selectWorkoutFolders = (state: RootState) => state.getWorkoutFolders;
export const selectWorkoutFolderData = (state: RootState) => state.getWorkoutFolderData;
export const selectWorkoutFolderPatch = (state: RootState) => state.patchWorkoutFolder;
export const selectWorkoutFolderSaving = (state: RootState) => state.patchWorkoutFolder.loading;
export const selectWorkoutsHistory = (state: RootState) => state.getWorkoutsHistory;
