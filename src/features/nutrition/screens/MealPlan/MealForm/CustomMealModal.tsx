/*
 * Creates, updates or swaps in a custom meal from one form. The mode is derived from the swap flag
 * and the selected meal, and it decides the prefilled values, the footer's label and the request.
 * Saving runs in a fixed order inside runSessionSave: the cover is uploaded, the body is built
 * with the result, and the meal is posted or patched. Only when a meal with an id comes back is
 * the form cleared, the sheet closed and the plan reloaded.
 */
import { useEffect } from 'react';

import { uploadCover } from '@/api/mediaUpload';
import { FooterFixedButton } from '@/components/FooterFixedButton';
import { useAlertOnError } from '@/components/hooks/useAlertOnError';
import { runSessionSave } from '@/components/ToastedStep';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { getMealPlanById, patchMeal, postMeal } from '../../../mealPlans';
import { selectMealSaving } from '../../../mealPlans/selectors';
import type { SelectedMeal } from '../../../mealPlanView';
import { customMealBody, mealFormValuesOf } from './mealBodies';
import { MealSheetFrame } from './MealSheet';
import { MealForm, NO_MEAL, useMealForm, type MealSheetProps } from './MealForm';

export const SAVE_FAILED_TEXT = 'Error while saving changes';
export const SAVED_TEXT = 'Changes saved successfully';

export type CustomMealMode = 'swap' | 'update' | 'create';

/** Swap while the screen swaps; update for a stored custom meal; otherwise a new meal. */
export const customMealMode = (isSwapping: boolean, meal: SelectedMeal): CustomMealMode => {
  // Tested first, so a stored custom meal is also swapped, not updated, while the screen swaps.
  if (isSwapping) return 'swap';
  // A stored meal of another type, such as a recipe meal, gives "create" here and is left as it
  // is.
  return meal.id !== undefined && meal.type === 'custom' ? 'update' : 'create';
};

const FOOTER_LABELS: Record<CustomMealMode, string> = {
  swap: 'Swap',
  update: 'Update',
  create: 'Create',
};

export interface CustomMealModalProps extends MealSheetProps {
  isSwapping?: boolean;
}

/**
 * "Custom Meal": a meal with its own cover and values and no recipe. It creates one, updates
 * a stored custom meal, or turns the selected meal into a new custom meal (swap).
 */
export const CustomMealModal = ({
  visible = false,
  isSwapping = false,
  setModalVisible = noop,
  selectedMeal = NO_MEAL,
  mealPlanId,
  onClose,
}: CustomMealModalProps) => {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const creating = useAppSelector((state) => state.postMeal.loading);
  const updating = useAppSelector(selectMealSaving);
  const createError = useAppSelector((state) => state.postMeal.error);
  const { form, unchanged, fill, clear } = useMealForm(true);
  const { isValid, isSubmitting } = form.formState;
  const mode = customMealMode(isSwapping, selectedMeal);
  // Covers the error of creating only; the error of an update is not read here.
  useAlertOnError(createError, { onMount: false });

  // An update starts from the stored meal; a new or swapped-in meal from the empty form.
  useEffect(() => {
    // The other modes are not filled, so they rely on clear having emptied the form after the
    // previous use.
    if (!visible || mode !== 'update') return;
    // A meal without a cover gets an empty path, so the field holds an object in either case.
    fill({
      coverImage: { path: selectedMeal.cover_image ?? '', mime: 'image' },
      ...mealFormValuesOf(selectedMeal, selectedMeal, theme),
    });
    // Refilled when the meal, the mode or the visibility change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedMeal, mode, visible]);

  const submit = form.handleSubmit((values) =>
    runSessionSave(
      dispatch,
      async ({ dispatch: send, after, notices }) => {
        // The upload comes before the request because the body carries its result. The previous
        // cover is passed for an update or a swap and left out for a new meal.
        const { uploadedCover } = await after(
          uploadCover({
            cover: values.coverImage,
            prevCover: mode === 'create' ? undefined : (selectedMeal.cover_image ?? undefined),
            ...notices,
          }),
        );
        const body = customMealBody(values, mealPlanId, uploadedCover);
        // A PATCH needs an id, so a swap without a stored meal is posted as a new one. With id 99,
        // both "swap" and "update" patch meal 99.
        const saved =
          mode === 'create' || selectedMeal.id === undefined
            ? await send(postMeal(body)).unwrap()
            : await send(patchMeal({ mealId: selectedMeal.id, formData: body })).unwrap();
        if (saved?.id !== undefined) {
          // Clearing comes before closing, so the next opening for a new meal finds an empty form.
          clear();
          onClose();
          setModalVisible(false);
          // Sent without waiting, so the save can finish before the plan has been reloaded.
          if (mealPlanId !== undefined) void send(getMealPlanById(mealPlanId));
        }
        return true;
      },
      {
        uploading: mode === 'create' ? 'Creating meal...' : 'Updating meal...',
        saving: 'Saving changes...',
        saved: SAVED_TEXT,
        failedText: SAVE_FAILED_TEXT,
      },
    ),
  );

  const cancel = () => {
    // Drops the typed values, so a cancelled draft does not appear in the next new meal.
    clear();
    onClose();
  };

  return (
    <MealSheetFrame
      title="Custom Meal"
      visible={visible}
      setModalVisible={setModalVisible}
      onCancel={cancel}
      footerOverForm
      footer={
        <FooterFixedButton
          label={FOOTER_LABELS[mode]}
          hapticType={HapticTypes.heavy}
          disabled={!isValid || unchanged || creating || updating || isSubmitting}
          onPress={() => void submit()}
        />
      }
    >
      <MealForm form={form} withCover />
    </MealSheetFrame>
  );
};
