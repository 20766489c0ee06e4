import { useCallback } from 'react';
import { batch, useStore } from 'react-redux';

import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/types';

import { setCreateRecipe, setStep } from '../createRecipe';
import type { RecipeRecord } from '../types';
import { loadRecipeWizardLists, prepareRecipeForWizard } from '../wizardPrefill';

/**
 * Fills the wizard with a recipe at its first page, once the meal-category, diet and allergy
 * lists are in (asking for the empty ones first). Resolves false, leaving the wizard as it
 * was, when a list could not be loaded: filled without them, a save would clear the
 * recipe's choices.
 */
export const useFillRecipeWizard = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    async (recipe: RecipeRecord) => {
      const arrived = await dispatch(loadRecipeWizardLists()).unwrap();
      if (!arrived) return false;
      const state = store.getState();
      batch(() => {
        dispatch(
          setCreateRecipe(
            prepareRecipeForWizard(recipe, {
              mealCategoriesById: state.getMealCategories.byId,
              dietTypesById: state.getDietTypes.byId,
              allergiesById: state.getAllergies.byId,
            }),
          ),
        );
        dispatch(setStep(0));
      });
      return true;
    },
    [dispatch, store],
  );
};
