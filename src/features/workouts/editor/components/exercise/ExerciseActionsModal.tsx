import { useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { BottomSheetModal } from '@/components/BottomSheetModal';
import { useCloseThen } from '@/components/hooks/useSheet';
import { IconDelete, IconDrop, type IconProps } from '@/components/icons';
import { MenuItem } from '@/components/MenuItem';
import { Prompt } from '@/components/Prompt';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import {
  deleteWorkoutExercise,
  deleteWorkoutSupersetExercise,
  updateWorkoutExercise,
} from '../../actions';
import { ExerciseTemplatesModal, useExerciseNameAndVideo } from '../../catalogue';
import {
  IconChangeOrder,
  IconNotePencil,
  IconSetFields,
  IconSetsHistory,
  IconSwap,
  IconTimer,
  IconUnits,
} from '../icons';
import { ExerciseSetsHistoryModal } from '../../sets/components/ExerciseSetsHistoryModal';
import { useSetFieldsList } from '../../sets/useSetFieldsList';
import type { WorkoutExerciseRecord } from '../../types';
import { SetFieldType } from '../../vocabulary';
import { ExerciseChangeOrderModal } from './ExerciseChangeOrderModal';
import { ExerciseChangeSetFieldsModal } from './ExerciseChangeSetFieldsModal';
import { ExerciseChangeUnitsModal } from './ExerciseChangeUnitsModal';
import { getExerciseSheetsStyles } from './exerciseSheetsStyles';
import { NotesModal } from './NotesModal';
import { useSwapExercise } from './useSwapExercise';

export interface ExerciseActionsModalProps {
  exercise?: Pick<WorkoutExerciseRecord, 'exercise_unique_slug'> | null;
  showSetsHistory?: boolean;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

type Sheet = 'history' | 'notes' | 'order' | 'swap' | 'setFields' | 'units' | null;

interface Option {
  id: string;
  label: string;
  Icon: ComponentType<IconProps>;
  action?: () => void;
  switchValue?: boolean;
  onSwitch?: () => void;
  danger?: boolean;
}

/** The menu of one exercise: notes, order, swap, display flags, set fields, units, delete. */
export const ExerciseActionsModal = ({
  exercise,
  showSetsHistory = false,
  visible = false,
  setModalVisible = noop,
}: ExerciseActionsModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getExerciseSheetsStyles);
  const dispatch = useAppDispatch();
  const slug = exercise?.exercise_unique_slug ?? '';
  const stored = useAppSelector((state) => (slug ? state.workoutExercises[slug] : undefined));
  const { name } = useExerciseNameAndVideo(stored);
  const fields = useSetFieldsList(slug);
  const [sheet, setSheet] = useState<Sheet>(null);
  const { closeThen, onHidden } = useCloseThen(setModalVisible);
  const swapVisible = sheet === 'swap';
  const swap = useSwapExercise(stored, swapVisible, (visible) => setSheet(visible ? 'swap' : null));

  const visibility = (which: Exclude<Sheet, null>) => ({
    visible: sheet === which,
    setModalVisible: (visible: boolean) => setSheet(visible ? which : null),
  });

  const flip = (flag: 'auto_rpe' | 'auto_recovery_timer') =>
    dispatch(
      updateWorkoutExercise({ exerciseUniqueSlug: slug, fields: { [flag]: !stored?.[flag] } }),
    );

  const askDelete = () =>
    Prompt({
      title: 'Remove Exercise',
      text: 'Please, confirm that you would like to remove this exercise.',
      cancelText: 'Cancel',
      confirmText: 'Delete',
      confirmStyle: 'destructive',
      options: { cancelable: false },
      onConfirm: () => {
        dispatch(deleteWorkoutExercise({ exerciseUniqueSlug: slug, exerciseId: stored?.id }));
        dispatch(deleteWorkoutSupersetExercise({ exerciseUniqueSlug: slug }));
      },
    });

  const hasRecovery = fields.some(([field]) => field === SetFieldType.Recovery);
  const options: Option[] = [
    ...(showSetsHistory
      ? [
          {
            id: 'sets_history',
            label: 'Sets History',
            Icon: IconSetsHistory,
            action: () => setSheet('history'),
          },
        ]
      : []),
    {
      id: 'edit_notes',
      label: 'Edit Notes',
      Icon: IconNotePencil,
      action: () => setSheet('notes'),
    },
    {
      id: 'change_order',
      label: 'Change Order',
      Icon: IconChangeOrder,
      action: () => setSheet('order'),
    },
    {
      id: 'swap_exercises',
      label: 'Swap Exercise',
      Icon: IconSwap,
      action: () => setSheet('swap'),
    },
    {
      id: 'rpe',
      label: 'Display Difficulty Rating',
      Icon: IconDrop,
      switchValue: Boolean(stored?.auto_rpe),
      onSwitch: () => flip('auto_rpe'),
    },
    ...(hasRecovery
      ? [
          {
            id: 'rest_timer',
            label: 'Display Rest Timer',
            Icon: IconTimer,
            switchValue: Boolean(stored?.auto_recovery_timer),
            onSwitch: () => flip('auto_recovery_timer'),
          },
        ]
      : []),
    {
      id: 'change_set_fields',
      label: 'Change Set Fields',
      Icon: IconSetFields,
      action: () => setSheet('setFields'),
    },
    { id: 'change_units', label: 'Change Units', Icon: IconUnits, action: () => setSheet('units') },
    {
      id: 'delete_exercise',
      label: 'Delete Exercise',
      Icon: IconDelete,
      action: askDelete,
      danger: true,
    },
  ];

  const rows: ReactNode[] = options.map((option, index) => (
    <MenuItem
      key={option.id}
      testID={option.id}
      label={option.label}
      icon={<option.Icon color={option.danger ? theme.palette.red.main : theme.colors.Text.main} />}
      labelStyle={option.danger ? styles.deleteLabel : undefined}
      firstItem={index === 0}
      lastItem={index === options.length - 1}
      hapticType={option.danger ? HapticTypes.heavy : HapticTypes.light}
      switchValue={option.switchValue}
      onSwitch={option.onSwitch}
      onPress={option.action ? () => closeThen(option.action as () => void) : noop}
    />
  ));

  return (
    <>
      <BottomSheetModal
        visible={visible}
        setModalVisible={setModalVisible}
        onModalHidden={onHidden}
        headerTitle={name ?? ''}
        headerTitleStyle={styles.centredTitle}
        closeIconColor={theme.colors.Text.main}
        contentStyle={styles.actionsBody}
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.actionsContent}
        >
          <View>{rows}</View>
        </ScrollView>
      </BottomSheetModal>
      <NotesModal
        notes={stored?.notes ?? ''}
        onPressDone={(notes) =>
          dispatch(updateWorkoutExercise({ exerciseUniqueSlug: slug, fields: { notes } }))
        }
        {...visibility('notes')}
      />
      {showSetsHistory ? (
        <ExerciseSetsHistoryModal exercise={stored ?? null} {...visibility('history')} />
      ) : null}
      <ExerciseChangeOrderModal {...visibility('order')} />
      <ExerciseTemplatesModal
        headingTitle={`Swap ${name ?? ''}`}
        buttonLabel="Save"
        buttonDisabled={swap.disabled}
        onPress={swap.onPress}
        onAction={swap.onSave}
        {...visibility('swap')}
      />
      <ExerciseChangeSetFieldsModal exerciseUniqueSlug={slug} {...visibility('setFields')} />
      <ExerciseChangeUnitsModal
        exerciseUniqueSlug={slug}
        exerciseUnits={stored?.units}
        {...visibility('units')}
      />
    </>
  );
};
