/*
 * Offers the actions of a stored plan and chooses them by comparing the owner's id with the
 * signed-in user's. The parent owns the visibility of this sheet and of the edit sheet, the store
 * holds that of the share sheet, and only the report sheet is opened by local state. Each action
 * first closes this sheet or closes it when done, and follow-up sheets wait for their turn through
 * `closeThen` or `openNextSheet`.
 */
import { StyleSheet } from 'react-native';

import { ActionsModal } from '@/components/ActionsModal';
import { useCloseThen, openNextSheet, useSheet } from '@/components/hooks/useSheet';
import { IconDelete, IconReport } from '@/components/icons';
import { MenuItem } from '@/components/MenuItem';
import { confirmToastedStep } from '@/components/ToastedStep';
import {
  clearSharedResourceReport,
  postReports,
  postReportSharedResource,
  ReportUserModal,
} from '@/features/people';
import { copyResourceDeepLink, setSharedToModal } from '@/features/sharing';
import { useAppDispatch } from '@/store/hooks';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { leaveScreen } from '@/components/HeaderBackButton';
import { ResourceType } from '@/utils/resourceTypes';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { MEALS_TAB_BENEATH } from '../../mealsTabRoute';
import { deleteMealPlan, DELETE_MEAL_PLAN_ERROR, type MealPlanRecord } from '../../mealPlans';
import { IconEditMeal } from './icons';

/**
 * The parent keeps `visible`, so nothing closes here unless `setModalVisible` reaches its state.
 */
export interface MealPlanOptionsModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  mealPlanId: number;
  mealPlan: MealPlanRecord;
  onEditPress: () => void;
  authUserId: number;
  /** The plan owner's id. */
  otherUserId?: number | null;
  /**
   * Only passed on to the report sheet; deleting does not look at it.
   */
  goBackToTop?: boolean;
}

/**
 * "Actions" of a stored plan: share it or copy its link; its owner edits or deletes it,
 * anybody else reports it.
 */
export const MealPlanOptionsModal = ({
  visible,
  setModalVisible,
  mealPlanId,
  mealPlan,
  onEditPress,
  authUserId,
  otherUserId = null,
  goBackToTop = false,
}: MealPlanOptionsModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  // The report sheet has its own visibility, so it can open after the actions sheet has closed.
  const { visible: reportOpen, open: openReport, setModalVisible: setReportOpen } = useSheet();
  // The two belong together: `closeThen` takes the next step and `onHidden` is given to the sheet
  // as its hidden callback. Share and report depend on this pair.
  const { closeThen, onHidden } = useCloseThen(setModalVisible);
  // A missing owner becomes null and never matches, so such a plan offers "Report" rather than
  // edit and delete. Owner 7 with user 7 gets the owner's actions.
  const owner = otherUserId !== null && otherUserId === authUserId;
  const iconColor = theme.colors.Text.main;
  const red = theme.palette.red.main;

  // The sheet stays open until the copy has finished. The result is not unwrapped, so the sheet
  // closes without looking at the outcome.
  const link = async () => {
    await dispatch(
      copyResourceDeepLink({ resourceType: ResourceType.MealPlan, resourceItem: mealPlan }),
    );
    setModalVisible(false);
  };

  // Nothing is deleted until the user confirms. `unwrap` makes a rejected delete reach
  // `confirmToastedStep` as a failure, for which `DELETE_MEAL_PLAN_ERROR` is supplied.
  const askDelete = () =>
    confirmToastedStep(
      {
        title: 'Are you sure want to delete this meal plan?',
        text: 'If you click "Confirm", these meal plan will be deleted permanently',
        cancelText: 'Cancel',
        confirmText: 'Confirm',
      },
      () => dispatch(deleteMealPlan(mealPlanId)).unwrap(),
      { failed: DELETE_MEAL_PLAN_ERROR, failureText: true },
      () => {
        // The sheet is closed before its screen is left, since the screen underneath shows a plan
        // that no longer exists.
        setModalVisible(false);
        leaveScreen(navigation, MEALS_TAB_BENEATH);
      },
    );

  // The report sheet is a sibling of the actions sheet, not its child, so hiding the actions does
  // not take it away.
  return (
    <>
      <ActionsModal
        visible={visible}
        setModalVisible={setModalVisible}
        onModalHidden={onHidden}
        onSharePress={() => closeThen(() => dispatch(setSharedToModal(true)))}
        onLinkPress={() => void link()}
      >
        {owner ? (
          <>
            <MenuItem
              firstItem
              label="Edit Plan"
              icon={<IconEditMeal color={iconColor} />}
              onPress={() => {
                // The edit sheet belongs to the parent, so this one closes first and the parent's
                // callback is handed over as the next sheet.
                setModalVisible(false);
                openNextSheet(onEditPress);
              }}
            />
            <MenuItem
              lastItem
              label="Delete"
              labelStyle={{ color: red }}
              icon={<IconDelete color={red} />}
              hapticType={HapticTypes.heavy}
              onPress={askDelete}
            />
          </>
        ) : (
          <MenuItem
            firstItem
            lastItem
            label="Report"
            labelStyle={styles.danger}
            icon={<IconReport color={red} />}
            hapticType={HapticTypes.heavy}
            onPress={() => closeThen(openReport)}
          />
        )}
      </ActionsModal>
      {owner ? null : (
        <ReportUserModal
          visible={reportOpen}
          setModalVisible={setReportOpen}
          contentTitle="Why are you reporting this meal plan?"
          reportsList={postReports}
          reportData={{ meal_plan_resource: mealPlanId }}
          setReport={postReportSharedResource}
          clearReportData={clearSharedResourceReport}
          otherUserId={otherUserId ?? undefined}
          userId={authUserId}
          goBackToTop={goBackToTop}
        />
      )}
    </>
  );
};

const getStyles = ({ palette }: Theme) =>
  StyleSheet.create({ danger: { color: palette.red.main } });
