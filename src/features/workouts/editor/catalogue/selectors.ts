import type { RootState } from '@/store/types';

export const selectCreatingCustomExercise = (state: RootState) =>
  state.customExerciseTemplates.creating;
