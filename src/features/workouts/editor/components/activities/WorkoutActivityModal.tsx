/*
 * Loads the workout types when it mounts, lists their activities in a page sheet and copies the
 * picked one into the workout being edited. The load's result reaches the list through the store's
 * workoutTypes slice, not through the effect. A pick goes from the list to onSelect, which updates
 * the workout and then tells the owner. The header button and the list's create entry open further
 * sheets through one shared sheet state.
 */
import { useEffect } from 'react';

import { PageSheetModal } from '@/components/PageSheetModal';
import { updateWorkoutFields } from '../../actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { noop } from '@/utils/noop';

import { CreateWorkoutActivityModal } from './CreateWorkoutActivityModal';
import { IconSettings } from './icons';
import { ManageWorkoutActivitiesModal } from './ManageWorkoutActivitiesModal';
import { getWorkoutTypesWithActivities } from '../../activities/thunks';
import type { WorkoutActivity, WorkoutTypeWithActivities } from '../../activities/types';
import { WorkoutActivityList } from './WorkoutActivityList';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';

export interface WorkoutActivityModalProps {
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  title?: string;
  /** Called after an activity was picked and written into the workout. */
  onAction?: () => void;
  /** The header's close button. */
  onCancel?: () => void;
}

/** The page sheet of the workout activities, one section per workout type. */
export const WorkoutActivityModal = ({
  visible = false,
  setModalVisible = noop,
  title = '',
  onAction = noop,
  onCancel = noop,
}: WorkoutActivityModalProps) => {
  const dispatch = useAppDispatch();
  const { list, loading } = useAppSelector((state) => state.workoutTypes);
  // The custom activity's create sheet or the custom activities' sheet, one at a time.
  const sheets = useOpenSheet<'create' | 'manage'>();

  // The load hangs on mounting, not on `visible`: a sheet rendered hidden already fetches, and
  // showing it later does not fetch again from here.
  useEffect(() => {
    void dispatch(getWorkoutTypesWithActivities());
  }, [dispatch]);

  const onSelect = (activity: WorkoutActivity, type: WorkoutTypeWithActivities) => {
    // Picking Run names the workout "Run Workout". The type is copied field by field so that its
    // `data` list of activities stays out of the workout.
    dispatch(
      updateWorkoutFields({
        name: `${activity.name} Workout`,
        workout_activity: activity as never,
        workout_type: {
          id: type.id,
          name: type.name,
          set_fields: type.set_fields,
          based_type: type.based_type,
        },
      }),
    );
    // Comes after the dispatch so that the owner's handler finds the workout already changed.
    onAction();
  };

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle={title}
      onCancel={onCancel}
      IconRight={IconSettings}
      actionButtonAccessibilityLabel="Custom activities"
      onAction={() => sheets.show('manage')}
      withKeyboardAvoiding={false}
    >
      <WorkoutActivityList
        list={list}
        loading={loading}
        onSelectActivity={onSelect}
        onCreateActivity={() => sheets.show('create')}
      />
      <CreateWorkoutActivityModal {...sheets.props('create')} />
      <ManageWorkoutActivitiesModal {...sheets.props('manage')} />
    </PageSheetModal>
  );
};
