import type { RootState } from '@/store/types';

/*
 * The folder lists these requests fill are kept by the library, which builds on this feature:
 * they are read here, from the store itself, and the library passes these selectors on.
 */
export const selectWorkoutFolders = (state: RootState) => state.getWorkoutFolders;
/** The folder opened last, with its workouts and programs. */
export const selectWorkoutFolderData = (state: RootState) => state.getWorkoutFolderData;
export const selectWorkoutFolderSaving = (state: RootState) => state.patchWorkoutFolder.loading;
