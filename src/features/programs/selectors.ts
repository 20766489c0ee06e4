import type { RootState } from '@/store/types';

export const selectProgramTemplates = (state: RootState) => state.workoutPrograms.template;
export const selectProgramSaving = (state: RootState) => state.patchWorkoutProgram.loading;
