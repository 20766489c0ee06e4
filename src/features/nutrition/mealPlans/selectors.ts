/*
 * Reads whether a meal change is being saved, and the generated plans.
 */
import type { RootState } from '@/store/types';

export const selectMealSaving = (state: RootState) => state.patchMeal.loading;
export const selectGeneratedMealPlans = (state: RootState) => state.postMealPlanGenerator.data;
