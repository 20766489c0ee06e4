/*
 * Plain reads of nutrition state; they return the stored references, so a result changes only when
 * its slice does.
 */
import type { RootState } from '@/store/types';

export const selectNutritionalRequirements = (state: RootState) =>
  state.getNutritionalRequirements.data;
export const selectNutritionalHistoryByDate = (state: RootState) =>
  state.getNutritionalHistory.dataByDate;
export const selectRequirementsCalculator = (state: RootState) =>
  state.nutritionalRequirementsCalculator;
