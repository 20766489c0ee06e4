/*
 * Runs the screen that builds or edits a workout held in the shared store. The outer component
 * mounts the editor at once when no workout is running; otherwise it shows an empty view and asks
 * first. When editing, the editor fills the model through prepareWorkout, from the stored record
 * or from a request, and then lists its exercises or groups. Saving goes through useSaveWorkout,
 * and unmounting dispatches resetWorkout, so the model is only meant to hold this workout while
 * the editor is mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { HeaderBackButton, leaveScreen } from '@/components/HeaderBackButton';
import { HeaderTextButton } from '@/components/HeaderTextButton';
import { useGoBackWithPrompt } from '@/components/hooks';
import { MainButton } from '@/components/MainButton';
import { showErrorToast } from '@/components/ToastAlert/toasts';
import { SheetAfterFirstDraw } from '@/components/SheetAfterFirstDraw';
import { selectListedWorkout, selectWorkoutRunning } from '../../selectors';
import { getWorkoutById } from '../../thunks/requests';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { createComparator } from '@/utils/commonHelpers';
import { toPositiveId } from '@/utils/positiveId';
import { useRouteParams } from '@/utils/routeHooks';

import { prepareWorkout } from '../../actions';
import { AddExerciseTemplatesModal } from '../../catalogue';
import { WorkoutExercise } from '../../components/exercise/WorkoutExercise';
import { useSaveWorkout } from '../../save/useSaveWorkout';
import { resetWorkout } from '../../thunks/resetWorkout';
import type { ExerciseGroupRecord, WorkoutExerciseRecord, WorkoutRecord } from '../../types';
import { validateWorkout } from '../../validation';
import { UndoWorkoutUserAction, WorkoutType } from '../../vocabulary';
import { useUndoWorkoutAlert } from '../../hooks/useUndoWorkoutAlert';
import { WorkoutExerciseGroup } from '../../components/groups/WorkoutExerciseGroup';
import { WorkoutExerciseGroupModal } from '../../components/groups/WorkoutExerciseGroupModal';
import { WorkoutActionsModal } from '../../components/workout/WorkoutActionsModal';
import { getStyles, WorkoutExercisesListHeader } from './WorkoutExercisesListHeader';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';

/**
 * Shown both for an id that cannot be used and for a load that fails.
 */
export const LOAD_ERROR_TEXT = 'There was an error while loading the workout';

/**
 * Both record kinds in the list are sorted by the same field, so one comparator serves exercises
 * and groups.
 */
const byOrder = createComparator<{ order?: number }>('order');

/**
 * Nothing in an item is checked to tell the two kinds apart; `rounds` decides which one the list
 * holds.
 */
type Item = WorkoutExerciseRecord | ExerciseGroupRecord;

/** Builds a new workout template or edits a stored workout. */
/**
 * The editor works on the model a running workout lives in: opened during a run (by its
 * address, or from a screen that does not ask first) it asks to end the run before it loads
 * anything, and leaves the run untouched when the user keeps it.
 */
export const CreateEditWorkout = () => {
  const navigation = useNavigation();
  const editing = useRouteParams<'CreateEditWorkout'>().workoutId != null;
  const running = useAppSelector(selectWorkoutRunning);
  // Read once, at the first render: a change of `running` afterwards neither opens nor closes the
  // editor.
  const [open, setOpen] = useState(!running);
  // The first callback mounts the editor; the last one leaves the screen with the editor never
  // mounted.
  const ask = useUndoWorkoutAlert(
    () => setOpen(true),
    editing ? UndoWorkoutUserAction.EDIT : UndoWorkoutUserAction.CREATE,
    null,
    () => leaveScreen(navigation),
  );
  // The callbacks above are new on each render, so `ask` may change too and rerun the effect; this
  // ref keeps that from opening a second prompt.
  const asked = useRef(false);
  useEffect(() => {
    if (open || asked.current) return;
    asked.current = true;
    ask();
  }, [open, ask]);
  // Until the prompt is answered the editor stays unmounted, so neither its load nor its reset on
  // unmount can touch the running workout's model.
  return open ? <WorkoutEditor /> : <View style={{ flex: 1 }} />;
};

const WorkoutEditor = () => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = useRouteParams<'CreateEditWorkout'>();
  const workoutId = params.workoutId ?? null;
  const workoutProgramId = toPositiveId(params.workoutProgramId) ?? null;
  // Presence alone makes this an edit: an unusable id still counts as editing and ends in the load
  // error below, not in a new empty workout.
  const editing = workoutId !== null && workoutId !== undefined;

  // The selector builds a new object on each call; without shallowEqual every store change would
  // render the whole editor again. `pending` follows the update request when editing and the
  // create request otherwise.
  const { stored, kind, exercises, groups, valid, pending } = useAppSelector(
    (state) => ({
      stored: editing
        ? (selectListedWorkout(state, workoutId) as WorkoutRecord | undefined)
        : undefined,
      kind: state.workout.workout_type?.based_type,
      exercises: state.workoutExercises,
      groups: state.workoutExerciseGroups.byId,
      valid: state.validateWorkout.isValid,
      pending: editing
        ? Boolean(state.updateWorkoutTemplate?.loading)
        : Boolean(state.createWorkoutTemplate?.loading),
    }),
    shallowEqual,
  );
  // Picks the list's records, their keys, the row component and what the footer button opens, so
  // these have to change together.
  const rounds = kind === WorkoutType.ROUNDS;

  // The workout's actions, the new group's sheet, or the catalogue with the group it adds to
  // (null adds to the workout itself): one at a time.
  const sheets = useOpenSheet<{ actions: undefined; group: undefined; picker: string | null }>();
  // Taken out on its own so that openPicker depends on this function and not on the whole `sheets`
  // object.
  const { show: showSheet } = sheets;
  const openPicker = useCallback(
    (groupUniqueSlug: string | null) => showSheet('picker', groupUniqueSlug),
    [showSheet],
  );

  // Breaks a circle: the save hook needs a way to leave, while the hook that provides goBack needs
  // `saving` from the save hook. The ref holds a no-op until the effect below fills it.
  const leave = useRef<() => void>(() => {});
  const { onSave, saving } = useSaveWorkout({
    workoutId: editing ? (workoutId as number) : null,
    workoutProgramId,
    // Reads the ref when called, so it runs the latest goBack and not the one from the render that
    // created it.
    onLeave: () => leave.current(),
  });
  // Every removal asks first; while a save runs, every removal (system back too) is held.
  const { goBack, goBackWithPrompt } = useGoBackWithPrompt(
    {
      title: editing ? 'Discard changes' : 'Cancel Template',
      text: 'What would you like to do?',
      cancelText: 'Continue',
      confirmText: editing ? 'Discard' : 'Delete Template',
      confirmStyle: 'destructive',
      options: { cancelable: false },
    },
    'onConfirm',
    false,
    saving || pending,
  );
  useEffect(() => {
    leave.current = goBack;
  }, [goBack]);

  // Open: load the stored workout (from the server when it is not held) into the model.
  const prepared = useRef(false);
  // `stored` is a dependency and can change while the user edits, for instance when a request
  // fills it. The `prepared` ref lets the model be filled once; a second prepareWorkout would
  // write over the edits.
  useEffect(() => {
    if (!editing || prepared.current) return;
    prepared.current = true;
    if (stored) {
      dispatch(prepareWorkout({ workout: stored }));
      return;
    }
    const id = toPositiveId(workoutId);
    const failed = () => {
      showErrorToast({ text: LOAD_ERROR_TEXT });
      goBack();
    };
    // A null id takes the same way out as a failed request, without sending one.
    if (id === null) {
      failed();
      return;
    }
    // unwrap turns a rejected thunk into a rejected promise. As the catch comes last, it also
    // handles an error thrown while the answer is being prepared.
    dispatch(getWorkoutById({ workoutId: id }))
      .unwrap()
      .then(({ data }) => dispatch(prepareWorkout({ workout: data })))
      .catch(failed);
  }, [dispatch, editing, stored, workoutId, goBack]);

  // Close: the model is emptied whatever way the screen goes.
  useEffect(
    () => () => {
      // The cleanup depends on `dispatch` alone, which stays the same for a store, so it runs at
      // unmount and not between edits.
      dispatch(resetWorkout());
    },
    [dispatch],
  );

  // A failed partial check, or a change of kind, is followed by a check of the whole.
  useEffect(() => {
    // Waits for a kind, which an empty model lacks. If the full check leaves `valid` false, the
    // dependencies have not changed and the effect does not loop.
    if (kind && !valid) dispatch(validateWorkout());
  }, [dispatch, kind, valid]);

  // A layout effect sets the header before the screen is painted, so the buttons don't show an
  // outdated handler or disabled state. The swipe back, the back button and Save are all held
  // while either flag is set, but the label turns to "Saving" for `pending` only.
  useLayoutEffect(() => {
    const blocked = saving || pending;
    navigation.setOptions({
      title: editing ? 'Edit Workout' : 'New Workout',
      gestureEnabled: !blocked,
      headerLeft: () => (
        <HeaderBackButton
          color={theme.colors.Icon.main}
          disabled={blocked}
          onPress={goBackWithPrompt}
        />
      ),
      headerRight: () => (
        <HeaderTextButton
          label={pending ? 'Saving' : 'Save'}
          disabled={pending || saving}
          onPress={onSave}
          style={styles.save}
          textStyle={styles.saveText}
        />
      ),
    });
  }, [navigation, editing, saving, pending, theme, onSave, styles, goBackWithPrompt]);

  // Object.values returns a new array, so sorting in place leaves the store's records alone.
  const items = useMemo<Item[]>(
    () => (rounds ? Object.values(groups) : Object.values(exercises)).sort(byOrder),
    [rounds, groups, exercises],
  );

  // The casts in the key and row callbacks hold because `items` is built from the same `rounds`
  // value in the same render. Opening the catalogue from the footer passes null, which adds to the
  // workout itself, while a group passes its own slug.
  return (
    <View style={{ flex: 1 }}>
      <StatusBar style={theme.statusBar === 'light-content' ? 'light' : 'dark'} />
      <FlatList
        data={items}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        keyExtractor={(item) =>
          String(
            rounds
              ? (item as ExerciseGroupRecord).group_unique_slug
              : (item as WorkoutExerciseRecord).exercise_unique_slug,
          )
        }
        ListHeaderComponent={
          <WorkoutExercisesListHeader onPressWorkoutOptions={() => showSheet('actions')} />
        }
        renderItem={({ item }) =>
          rounds ? (
            <WorkoutExerciseGroup
              groupUniqueSlug={String((item as ExerciseGroupRecord).group_unique_slug)}
              style={styles.groupItem}
              onPressAddExercises={openPicker}
            />
          ) : (
            <WorkoutExercise exercise={item as WorkoutExerciseRecord} style={styles.exerciseItem} />
          )
        }
        ListFooterComponent={
          <MainButton
            label={rounds ? 'Add Group' : 'Add Exercises'}
            gradientColors={theme.gradients.purple}
            style={styles.footer}
            // A group is added through its own sheet; exercises through the catalogue.
            onPress={rounds ? () => showSheet('group') : () => openPicker(null)}
          />
        }
      />
      <SheetAfterFirstDraw visible={sheets.isOpen('picker')}>
        <AddExerciseTemplatesModal
          groupUniqueSlug={sheets.data('picker') ?? null}
          {...sheets.props('picker')}
        />
      </SheetAfterFirstDraw>
      <SheetAfterFirstDraw visible={sheets.isOpen('group')}>
        <WorkoutExerciseGroupModal {...sheets.props('group')} />
      </SheetAfterFirstDraw>
      <SheetAfterFirstDraw visible={sheets.isOpen('actions')}>
        <WorkoutActionsModal
          name={stored?.name ?? ''}
          workoutType={kind ?? ''}
          {...sheets.props('actions')}
        />
      </SheetAfterFirstDraw>
    </View>
  );
};
