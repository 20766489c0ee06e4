/*
 * Reads the search parameters from the store as one record.
 */
import type { RootState } from '@/store/types';

export const selectExerciseSearchQueryParams = (state: RootState) =>
  state.searchExerciseQueryParams;
