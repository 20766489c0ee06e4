/*
 * Builds the action menu of one exercise and hosts the sheets its rows lead to. The exercise prop
 * supplies just the slug; the flags, notes, units and id are read from the store under that slug,
 * so the menu follows every store change. A row with an action goes through closeThen, which
 * closes the menu around opening the next sheet or the delete prompt, while a switch row writes
 * its flag directly. The opened sheets share one state, and their edits return to the store as
 * actions keyed by the same slug.
 */
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useOpenSheet } from '@/components/hooks/useOpenSheet';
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
  /**
   * Only the slug is required, so callers can pass any object that carries it; null is accepted
   * while no exercise is chosen.
   */
  exercise?: Pick<WorkoutExerciseRecord, 'exercise_unique_slug'> | null;
  showSetsHistory?: boolean;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

type Sheet = 'history' | 'notes' | 'order' | 'swap' | 'setFields' | 'units';

/**
 * A row has either an `action`, which leaves the menu, or a `switchValue` with `onSwitch`, which
 * works in place.
 */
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
  // Without an exercise the slug is empty and the lookup is skipped. `stored` is then undefined,
  // which the code below covers with optional chaining and defaults.
  const stored = useAppSelector((state) => (slug ? state.workoutExercises[slug] : undefined));
  const { name } = useExerciseNameAndVideo(stored);
  const fields = useSetFieldsList(slug);
  const sheets = useOpenSheet<Sheet>();
  // Both halves belong together: closeThen receives a row's action, and onHidden has to be wired
  // to the menu's onModalHidden further down so the hook learns that the menu is gone.
  const { closeThen, onHidden } = useCloseThen(setModalVisible);
  const swapVisible = sheets.isOpen('swap');
  // The swap hook is told whether its sheet is open and gets that sheet's visibility setter; the
  // sheet's button state and handlers come back in `swap`.
  const swap = useSwapExercise(stored, swapVisible, sheets.visibility('swap'));

  // Negates the stored flag, so one that was never set counts as off and becomes true on the first
  // tap. The computed key keeps the update to that single flag.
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
      // Two actions are dispatched because the exercise is removed both from the workout and from
      // its superset, each by slug. Nothing is deleted before the prompt is confirmed, and
      // `cancelable: false` makes the user answer with a button.
      onConfirm: () => {
        dispatch(deleteWorkoutExercise({ exerciseUniqueSlug: slug, exerciseId: stored?.id }));
        dispatch(deleteWorkoutSupersetExercise({ exerciseUniqueSlug: slug }));
      },
    });

  // Compares only the field name at the start of each entry; without a recovery field the rest
  // timer switch has no row.
  const hasRecovery = fields.some(([field]) => field === SetFieldType.Recovery);
  // The array order is the order on screen. Two rows are conditional, so the menu has seven to
  // nine rows; spreading an empty array leaves no gap where one is absent.
  const options: Option[] = [
    ...(showSetsHistory
      ? [
          {
            id: 'sets_history',
            label: 'Sets History',
            Icon: IconSetsHistory,
            action: () => sheets.show('history'),
          },
        ]
      : []),
    {
      id: 'edit_notes',
      label: 'Edit Notes',
      Icon: IconNotePencil,
      action: () => sheets.show('notes'),
    },
    {
      id: 'change_order',
      label: 'Change Order',
      Icon: IconChangeOrder,
      action: () => sheets.show('order'),
    },
    {
      id: 'swap_exercises',
      label: 'Swap Exercise',
      Icon: IconSwap,
      action: () => sheets.show('swap'),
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
      action: () => sheets.show('setFields'),
    },
    {
      id: 'change_units',
      label: 'Change Units',
      Icon: IconUnits,
      action: () => sheets.show('units'),
    },
    {
      id: 'delete_exercise',
      label: 'Delete Exercise',
      Icon: IconDelete,
      action: askDelete,
      danger: true,
    },
  ];

  // First and last are taken from the final array, so the right rows are marked whichever
  // conditional ones are present. Switch rows have no action and get a noop, which keeps the menu
  // open while a flag is flipped.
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

  // The other sheets are siblings of the menu, not children, because they have to be shown after
  // the menu has closed. The sets history is mounted only when its row exists. The spread sheet
  // props come last, so they win over a prop of the same name written before them.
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
        {...sheets.props('notes')}
      />
      {showSetsHistory ? (
        <ExerciseSetsHistoryModal exercise={stored ?? null} {...sheets.props('history')} />
      ) : null}
      <ExerciseChangeOrderModal {...sheets.props('order')} />
      <ExerciseTemplatesModal
        headingTitle={`Swap ${name ?? ''}`}
        buttonLabel="Save"
        buttonDisabled={swap.disabled}
        onPress={swap.onPress}
        onAction={swap.onSave}
        {...sheets.props('swap')}
      />
      <ExerciseChangeSetFieldsModal exerciseUniqueSlug={slug} {...sheets.props('setFields')} />
      <ExerciseChangeUnitsModal
        exerciseUniqueSlug={slug}
        exerciseUnits={stored?.units}
        {...sheets.props('units')}
      />
    </>
  );
};
