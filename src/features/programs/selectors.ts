import type { RootState } from '@/store/types';

// Made by the editor, which reads the programs by id from the store itself (it sits below).
export { selectProgramById } from '@/features/workouts/editor';

export const selectProgramTemplates = (state: RootState) => state.workoutPrograms.template;
/** The programs the user has started, with their paging. */
export const selectActivePrograms = (state: RootState) => state.workoutPrograms.active;
/** Discover's program lists by their order (latest, popular). */
export const selectSortingProgram = (state: RootState) => state.sortingProgram;
export const selectProgramSaving = (state: RootState) => state.patchWorkoutProgram.loading;
