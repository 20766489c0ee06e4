/*
 * Shows the workout's menu and opens the sheet behind the row pressed. A press first closes the
 * menu through `closeThen`, and `sheets.show` runs once the menu reports that it has hidden, so
 * two sheets aren't up together. `sheets` holds which sheet is open and gives each one its
 * visibility props by key. The schedule is read from the store and written back here, while the
 * other sheets get no workout data from this component.
 */
import { useMemo, type ComponentType } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { BottomSheetModal } from '@/components/BottomSheetModal';
import { useCloseThen } from '@/components/hooks/useSheet';
import type { IconProps } from '@/components/icons';
import { MenuItem } from '@/components/MenuItem';
import { WorkoutActivityModal } from '../activities/WorkoutActivityModal';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';
import { noop } from '@/utils/noop';

import { updateWorkoutFields } from '../../actions';
import { IconCalendar, IconChangeActivity, IconNumberedList, IconSettings } from '../icons';
import { WorkoutType } from '../../vocabulary';
import { WorkoutChangeScheduleModal } from './WorkoutChangeScheduleModal';
import { WorkoutOtherSettingsModal } from './WorkoutOtherSettingsModal';
import { WorkoutSupersetsModal } from './WorkoutSupersetsModal';

export interface WorkoutActionsModalProps {
  name?: string;
  workoutType?: string;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/**
 * The keys join a menu row to its sheet: the value a row passes to `sheets.show` must be the one
 * its sheet passes to `sheets.props`.
 */
type Sheet = 'supersets' | 'schedule' | 'activity' | 'other';

/** The workout's menu: supersets, schedule, activity and the other settings. */
export const WorkoutActionsModal = ({
  name = '',
  workoutType = '',
  visible = false,
  setModalVisible = noop,
}: WorkoutActionsModalProps) => {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const days = useAppSelector((state) => state.workout.days_to_complete_on);
  const sheets = useOpenSheet<Sheet>();
  // The two belong together: `closeThen` is given the next step and `onHidden` lets it run, so
  // without `onModalHidden` on the menu no row would open its sheet.
  const { closeThen, onHidden } = useCloseThen(setModalVisible);

  // Supersets are offered for a resistance workout and also while the type is still empty; with
  // "rounds_based" the list starts at "Schedule Workout". The first and last flags are taken from
  // this list, so they stay right at either length.
  const rows = useMemo(() => {
    const all: { label: string; Icon: ComponentType<IconProps>; sheet: Sheet }[] = [
      ...(!workoutType || workoutType === WorkoutType.RESISTANCE
        ? [{ label: 'Manage Supersets', Icon: IconNumberedList, sheet: 'supersets' as const }]
        : []),
      { label: 'Schedule Workout', Icon: IconCalendar, sheet: 'schedule' },
      { label: 'Change Activity', Icon: IconChangeActivity, sheet: 'activity' },
      { label: 'Other Settings', Icon: IconSettings, sheet: 'other' },
    ];
    return all;
  }, [workoutType]);

  // The sheets stand beside the menu and not inside it, since they must show after the menu has
  // gone. They are mounted from the start, so the activity sheet begins its loading before it is
  // opened.
  return (
    <>
      <BottomSheetModal
        visible={visible}
        setModalVisible={setModalVisible}
        onModalHidden={onHidden}
        headerTitle={name || 'Options'}
        contentStyle={styles.body}
      >
        <ScrollView>
          {rows.map((row, index) => (
            <MenuItem
              key={row.label}
              label={row.label}
              icon={<row.Icon color={theme.colors.Text.main} />}
              firstItem={index === 0}
              lastItem={index === rows.length - 1}
              onPress={() => closeThen(() => sheets.show(row.sheet))}
            />
          ))}
        </ScrollView>
      </BottomSheetModal>
      <WorkoutSupersetsModal {...sheets.props('supersets')} />
      <WorkoutChangeScheduleModal
        daysToCompleteOn={days}
        onSave={(map) => {
          // The schedule sheet only hands its map over and doesn't hide itself on "Save", so the
          // closing has to be done here.
          dispatch(updateWorkoutFields({ days_to_complete_on: map }));
          sheets.close();
        }}
        {...sheets.props('schedule')}
      />
      <WorkoutActivityModal
        title="Workout Activity"
        onAction={() => sheets.close()}
        onCancel={() => sheets.close()}
        {...sheets.props('activity')}
      />
      <WorkoutOtherSettingsModal {...sheets.props('other')} />
    </>
  );
};

/**
 * The window is measured once, when the module loads: a height of 800 gives a menu body of 320,
 * and longer content scrolls within it.
 */
const styles = StyleSheet.create({
  body: { height: Dimensions.get('window').height * 0.4, paddingHorizontal: 16, paddingTop: 24 },
});
