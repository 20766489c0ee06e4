/*
 * Offers the actions for one meal of a plan. Edit and swap are passed straight to the host, while
 * delete is carried out here: it asks for confirmation, dispatches the deletion, and on success
 * tells the host, hides the sheet and reads the plan again. A failure arrives through the store's
 * delete error, which is shown as an alert while the sheet stays open.
 */
import { StyleSheet } from 'react-native';

import { BottomSheetModal } from '@/components/BottomSheetModal';
import { useAlertOnError } from '@/components/hooks/useAlertOnError';
import { IconDelete } from '@/components/icons';
import { MenuItem } from '@/components/MenuItem';
import { confirmToastedStep } from '@/components/ToastedStep';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { deleteMeal, getMealPlanById } from '../../mealPlans';
import { IconEditMeal, IconSwap } from './icons';
import type { SelectedMeal } from '../../mealPlanView';

export interface MealOptionsModalProps {
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  selectedMeal?: SelectedMeal;
  onEditPress: () => void;
  onSwapPress: () => void;
  /**
   * Called after a deletion has succeeded, not when the menu item is pressed.
   */
  onDeletePress: () => void;
}

const NO_MEAL: SelectedMeal = {};

/** The options of one meal of the plan: edit it, swap it for another, or delete it. */
export const MealOptionsModal = ({
  visible = false,
  setModalVisible = noop,
  selectedMeal = NO_MEAL,
  onEditPress,
  onSwapPress,
  onDeletePress,
}: MealOptionsModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const deleteError = useAppSelector((state) => state.deleteMeal.error);
  // With `onMount: false`, an error left in the store by an earlier deletion is not shown again
  // when this sheet mounts.
  useAlertOnError(deleteError, { onMount: false });
  const iconColor = theme.colors.Text.main;

  const askDelete = () =>
    confirmToastedStep(
      {
        title: 'Are you sure want to delete this meal from the meal plan?',
        text: 'If you click "Confirm", these meal will be deleted from this meal plan permanently',
        cancelText: 'Cancel',
        confirmText: 'Confirm',
      },
      async () => {
        // Taken from the render in which Delete was pressed, so confirming acts on that meal even
        // if the host has selected another since.
        const { id: mealId, mealPlanId } = selectedMeal;
        // Both ids are needed for the request. Without them the step ends with undefined and
        // nothing is sent.
        if (mealId === undefined || mealPlanId === undefined) return undefined;
        return dispatch(deleteMeal({ mealId, mealPlanId })).unwrap();
      },
      // The alert of the slice's error tells a failure; the sheet stays open.
      {},
      (result) => {
        // Covers the step that ended without a request: the host is not told and the sheet stays
        // open.
        if (result?.mealId === undefined) return;
        onDeletePress();
        setModalVisible(false);
        // Uses the plan id carried by the result, and is not awaited, so the sheet is already
        // asked to close while the plan loads.
        void dispatch(getMealPlanById(result.mealPlanId));
      },
    );

  return (
    <BottomSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headerTitle={selectedMeal.name ?? ''}
    >
      <MenuItem
        firstItem
        label="Edit Meal"
        icon={<IconEditMeal color={iconColor} />}
        onPress={onEditPress}
      />
      <MenuItem label="Swap Meal" icon={<IconSwap color={iconColor} />} onPress={onSwapPress} />
      <MenuItem
        lastItem
        label="Delete Meal"
        labelStyle={styles.danger}
        icon={<IconDelete color={theme.palette.red.main} />}
        hapticType={HapticTypes.heavy}
        onPress={askDelete}
      />
    </BottomSheetModal>
  );
};

const getStyles = ({ palette }: Theme) =>
  StyleSheet.create({ danger: { color: palette.red.main } });
