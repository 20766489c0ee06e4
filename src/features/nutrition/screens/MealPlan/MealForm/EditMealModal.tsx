/*
 * Edits a recipe meal in a sheet. The selected meal fills the form, Apply patches the meal, and
 * only a successful patch reads the plan again and closes the sheet. The form held by
 * `useMealForm` is the state everything shares: the effect and the reset button both write it
 * through `fill`, and cancelling clears it before the host is told.
 */
import { useEffect } from 'react';

import { showErrorToast } from '@/components/ToastAlert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';
import { noop } from '@/utils/noop';
import { readableError } from '@/utils/readableError';

import { getMealPlanById, patchMeal, UPDATE_MEAL_ERROR } from '../../../mealPlans';
import { selectMealSaving } from '../../../mealPlans/selectors';
import { recipeOfMeal } from '../../../mealPlanView';
import { EditModalFooter } from './EditModalFooter';
import { editMealBody, mealFormValuesOf } from './mealBodies';
import { MealSheetFrame } from './MealSheet';
import { MealForm, NO_MEAL, useMealForm, type MealSheetProps } from './MealForm';

export type EditMealModalProps = MealSheetProps;

/** "Edit Meal": a recipe meal's name, type, servings and per-serving values, or its recipe's. */
export const EditMealModal = ({
  visible = false,
  setModalVisible = noop,
  selectedMeal = NO_MEAL,
  mealPlanId,
  onClose,
}: EditMealModalProps) => {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const updating = useAppSelector(selectMealSaving);
  // `unchanged` compares with the blank form's starting values, not with the stored meal, so a
  // sheet just filled with a meal can be applied without any edit.
  const { form, unchanged, fill, clear } = useMealForm(false);
  const { isValid } = form.formState;

  // The selected meal's values, each time another meal is selected.
  useEffect(() => {
    // `NO_MEAL` has no id, so a sheet without a meal keeps the starting values.
    if (selectedMeal.id === undefined) return;
    fill(mealFormValuesOf(selectedMeal, selectedMeal, theme));
    // Refilled only when the meal changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedMeal]);

  const apply = form.handleSubmit(async (values) => {
    if (selectedMeal.id === undefined) return;
    try {
      // `unwrap` turns a rejected patch into a throw, so a failure skips the reload and the
      // closing and leaves the typed values in place.
      await dispatch(
        patchMeal({ mealId: selectedMeal.id, formData: editMealBody(values, theme) }),
      ).unwrap();
      // Not awaited: the sheet closes without waiting for the plan to be read.
      if (mealPlanId !== undefined) void dispatch(getMealPlanById(mealPlanId));
      setModalVisible(false);
    } catch (error) {
      showErrorToast({ text: readableError(error, { fallback: UPDATE_MEAL_ERROR }) });
    }
  });

  const resetToRecipeValues = () => {
    const recipe = recipeOfMeal(selectedMeal);
    // Name, servings and per-serving values come from the recipe, while the meal type is taken
    // from the second argument, the meal. Without a recipe nothing changes.
    if (recipe) fill(mealFormValuesOf(recipe, selectedMeal, theme));
  };

  const cancel = () => {
    clear();
    onClose();
  };

  return (
    <MealSheetFrame
      title="Edit Meal"
      visible={visible}
      setModalVisible={setModalVisible}
      onCancel={cancel}
      withKeyboardAvoiding={false}
      footer={
        <EditModalFooter
          disabled={!isValid || unchanged || updating}
          onSubmit={() => void apply()}
          onReset={resetToRecipeValues}
        />
      }
    >
      <MealForm form={form} />
    </MealSheetFrame>
  );
};
