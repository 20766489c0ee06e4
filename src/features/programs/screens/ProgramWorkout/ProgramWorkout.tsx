/*
 * Shows a single workout of a program and, for its owner, an options sheet to edit, duplicate,
 * schedule or delete it. The route's id is checked first, and the details component mounts only
 * for a usable one. That component reads the workout from the store, follows the workout's program
 * id to the program, and lets the two records decide what is offered: ownership opens the options
 * sheet, and a started program brings the start button. Duplicating, scheduling and deleting
 * dispatch thunks inside toasted steps and unwrap them, so a rejected thunk reaches the step as a
 * thrown error.
 */
import { StackActions } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isPathId, type PathId } from '@/api/endpoints';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import type { RootStackRoute } from '@/components/HeaderBackButton';
import { leaveScreen } from '@/components/HeaderBackButton';
import { useLoadedRecord } from '@/components/hooks/useLoadedRecord';
import { LoadFailed } from '@/components/LoadFailed';
import { EmptyList } from '@/components/EmptyList';
import { IconDelete } from '@/components/icons';
import { MainButton } from '@/components/MainButton';
import { OptionsModal, type OptionRecord } from '@/components/OptionsModal';
import { SharedResourceDetailsDescription } from '@/components/SharedResourceDetailsDescription';
import { SharedResourceLabelContainer } from '@/components/SharedResourceLabelContainer';
import {
  SharedResourceOwnerWidget,
  type ResourceOwner,
} from '@/components/SharedResourceOwnerWidget';
import { confirmToastedStep, runToastedStep } from '@/components/ToastedStep';
import { selectAuthUserId } from '@/features/users';
import {
  prepareLabels,
  UndoWorkoutUserAction,
  useUndoWorkoutAlert,
  WorkoutChangeScheduleModal,
  type DaysToCompleteOn,
  type WorkoutExerciseRecord,
  type WorkoutRecord,
  selectListedWorkout,
} from '@/features/workouts/editor';
import { WorkoutDetailsView } from '@/features/workouts/folders';
import { deleteWorkout, getWorkoutById } from '@/features/workouts/editor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';
import { HapticTypes, hapticFeedBack } from '@/utils/haptics';
import { toPositiveId } from '@/utils/positiveId';

import { selectProgramById } from '../../selectors';
import { IconCalendarBlank, IconCopy, IconNotePencil } from '../../components/icons';
import { getOriginalResourceOwner } from '@/utils/resourceSharing';
import { useRootStackNavigation, useRouteParams } from '@/utils/routeHooks';
import { copyWorkoutWithinProgram, scheduleProgramWorkout } from '../../thunks/programs';
import type { ProgramCard } from '../../types';
import { useLoadedProgram } from '../../hooks/useLoadedProgram';

export const DUPLICATING_TEXT = 'Duplicating workout...';
export const DUPLICATED_TEXT = 'The workout has been duplicated';
export const DUPLICATE_FAILED_TEXT = 'There was an error duplicating the workout';
export const SCHEDULING_TEXT = 'Changing workout schedule...';
export const SCHEDULED_TEXT = 'The workout schedule has been updated';
export const SCHEDULE_FAILED_TEXT = 'There was an error updating the workout schedule';
export const DELETE_WORKOUT_FAILED_TEXT = 'There was an error deleting the workout';

/**
 * The screens beneath a program workout opened by its address: the Workouts tab, then its
 * program (started or a template); the main tabs alone until the program is known.
 */
const programBeneath = (
  programId: unknown,
  program: ProgramCard | undefined,
): readonly RootStackRoute[] | undefined => {
  // Both routes below take the converted id, not the raw value of the record. With no usable id,
  // or before the program has loaded, there is nothing to choose between them, so the result is
  // undefined.
  const workoutProgramId = toPositiveId(programId);
  if (workoutProgramId === null || !program) return undefined;
  // The order runs from the bottom of the stack upwards: tabs first, program on top. An
  // is_template of exactly false picks ActiveProgram; a card that lacks the flag goes to Program,
  // as a template does.
  return [
    { name: 'MainTabs', params: { screen: 'WorkoutTabStack' } },
    program.is_template === false
      ? { name: 'ActiveProgram', params: { workoutProgramId } }
      : { name: 'Program', params: { workoutProgramId } },
  ];
};

/**
 * An owner can be a bare id or an object that carries one: 7 and { id: 7 } both give 7. The null
 * test is needed because typeof null is also 'object'; null comes back as null.
 */
const ownerIdOf = (owner: unknown) =>
  typeof owner === 'object' && owner !== null ? (owner as { id?: unknown }).id : owner;

/** One workout of a program: details, and the owner's edit, duplicate, schedule and delete. */
export const ProgramWorkout = () => {
  const rawId = useRouteParams<'ProgramWorkout'>().workoutId;
  // This early return is the reason for two components. Hooks must run in the same order on every
  // render, so the many hooks of the details can't follow a conditional return in one function.
  if (!isPathId(rawId)) {
    return (
      <View style={styles.notFound}>
        <EmptyList title="Workout not found" message="This workout is not available." />
      </View>
    );
  }
  // From here on the id is a string, as the thunks and the selector receive it; the navigation
  // calls below turn it back into a number for their route params.
  return <ProgramWorkoutDetails workoutId={String(rawId)} />;
};

const ProgramWorkoutDetails = ({ workoutId }: { workoutId: string }) => {
  const theme = useAppTheme();
  const navigation = useRootStackNavigation();
  const { navigate } = navigation;
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const workout = useAppSelector(
    (state) => selectListedWorkout(state, workoutId) as WorkoutRecord | undefined,
  );
  // Undefined until the workout is in the store, so the program can't be looked up before that.
  // The loose == null in the selector below covers both an unloaded workout and one whose program
  // is null.
  const programId = workout?.workout_program;
  const program = useAppSelector((state) =>
    programId == null
      ? undefined
      : (selectProgramById(state, programId) as ProgramCard | undefined),
  );
  const userId = useAppSelector(selectAuthUserId);
  const sheets = useOpenSheet<'options' | 'schedule'>();
  const [duplicating, setDuplicating] = useState(false);
  const [scheduling, setScheduling] = useState(false);

  // Without unwrap the dispatched promise resolves for a rejected thunk too, and the loading hook
  // would not see the failure. The callback keeps its identity between renders, so it gives the
  // hook no new load function each time.
  const loadWorkout = useCallback(
    (id: PathId) => dispatch(getWorkoutById({ workoutId: id })).unwrap(),
    [dispatch],
  );
  const workoutLoad = useLoadedRecord({
    id: workoutId,
    record: workout,
    load: loadWorkout,
    failedText: 'Unable to load the workout',
  });
  useLoadedProgram(programId, program);

  // The Boolean test matters while the workout is loading: its owner is then undefined, and with
  // no signed-in id either, undefined === undefined would make the viewer an owner. The comparison
  // is strict, so the two ids must agree in type as well.
  const owner = Boolean(workout) && ownerIdOf(workout?.owner) === userId;
  // Applies the same exact test for false as programBeneath, so a missing flag counts as a
  // template here too and shows no start button.
  const startable = Boolean(program) && program?.is_template === false;
  // Opened by its address, the screen has nothing beneath: it leaves to its program's screen.
  const leaveTo = useMemo(() => programBeneath(programId, program), [programId, program]);
  const exercises = workout?.workout_exercises as WorkoutExerciseRecord[] | undefined;
  const equipment = useMemo(() => prepareLabels(exercises, 'exercise_equipment'), [exercises]);
  const areas = (workout?.selected_areas_of_focus as string[] | undefined) ?? [];
  // May turn out to be an object or a bare id. The footer wraps a bare id as { id } for the owner
  // widget and leaves the widget out for null or undefined.
  const author = getOriginalResourceOwner(workout as never, userId);

  // The replace action swaps this route for the running workout, so going back from there does not
  // land on these details again.
  const start = useUndoWorkoutAlert(
    () =>
      navigation.dispatch(StackActions.replace('WorkoutProcess', { workoutId: Number(workoutId) })),
    UndoWorkoutUserAction.START,
    workoutId,
  );
  const edit = useUndoWorkoutAlert(
    () => navigate('CreateEditWorkout', { workoutId: Number(workoutId) }),
    UndoWorkoutUserAction.EDIT,
  );

  // The flag disables the menu entry while a copy is running, which keeps a second tap from
  // starting another one. It is cleared after the await, so this relies on the toasted step
  // settling normally for a failed copy as well.
  const onDuplicateWorkout = async () => {
    setDuplicating(true);
    await runToastedStep(
      async () => {
        // Thrown inside the step, so a record that isn't there ends in the same failure toast as a
        // rejected request. It also narrows both values to defined for the call below.
        if (!workout || !program) throw new Error('The program has not loaded');
        await dispatch(copyWorkoutWithinProgram({ workoutId, workout, program })).unwrap();
      },
      {
        progress: DUPLICATING_TEXT,
        done: DUPLICATED_TEXT,
        doneVisibilityTime: 2000,
        failed: DUPLICATE_FAILED_TEXT,
      },
    );
    setDuplicating(false);
  };

  // Without a program nothing happens and the sheet stays open; the menu entry is disabled in that
  // state. Once past the guard, the sheet closes before the request starts, so it doesn't wait for
  // the answer.
  const onScheduleWorkout = async (scheduleDays: DaysToCompleteOn) => {
    if (!program) return;
    sheets.close();
    setScheduling(true);
    await runToastedStep(
      () =>
        dispatch(
          scheduleProgramWorkout({ workoutId, workoutProgramId: program.id, scheduleDays }),
        ).unwrap(),
      { progress: SCHEDULING_TEXT, done: SCHEDULED_TEXT, failed: SCHEDULE_FAILED_TEXT },
    );
    setScheduling(false);
  };

  const onDeleteWorkout = () =>
    confirmToastedStep(
      {
        title: 'Are you sure want to delete this workout?',
        text: 'If you click "Confirm", the workout will be deleted permanently',
        cancelText: 'Cancel',
        confirmText: 'Confirm',
      },
      async () => {
        // A rejected delete throws here and skips the navigation, so the user stays on the workout
        // that still exists.
        await dispatch(deleteWorkout({ workoutId })).unwrap();
        // This closure holds the leaveTo of the render it was made in. The way to the program's
        // screen is therefore still known if the deletion has meanwhile taken the workout out of
        // the store, when a new render would find no program id.
        leaveScreen(navigation, leaveTo);
      },
      { failed: DELETE_WORKOUT_FAILED_TEXT },
    );

  // The duplicate and delete handlers are new functions on each render and are not in the
  // dependency list; the workout and program they read stand in for them. Were program dropped
  // from that list, a tap on Duplicate after a late load could still run the closure that saw it
  // undefined, and fail.
  const options = useMemo((): OptionRecord[] => {
    const red = theme.colors.notification;
    return [
      { id: 'edit', label: 'Edit Workout', Icon: IconNotePencil, onAction: edit },
      {
        id: 'duplicate',
        label: 'Duplicate Workout',
        Icon: IconCopy,
        disabled: duplicating,
        onAction: () => void onDuplicateWorkout(),
      },
      {
        id: 'schedule',
        label: 'Schedule Workout',
        Icon: IconCalendarBlank,
        // Saving needs the program's id, for the reload of its week.
        disabled: scheduling || !program,
        onAction: () => sheets.show('schedule'),
      },
      {
        id: 'delete',
        label: 'Delete Workout',
        Icon: IconDelete,
        color: red,
        labelStyle: { color: red },
        hapticType: HapticTypes.heavy,
        onAction: onDeleteWorkout,
      },
    ];
    // The actions read the record and the program on screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [workoutId, workout, program, duplicating, scheduling, theme, edit]);

  // A failure takes over the screen only when there is no record to show. If the store already has
  // the workout, a failed load leaves it visible.
  if (!workout && workoutLoad.failure) {
    return (
      <LoadFailed
        message={workoutLoad.failure}
        onReload={workoutLoad.retry}
        testID="program-workout-failed"
      />
    );
  }

  // This also renders while the workout is still undefined, which is why each part of the footer
  // tests its own data first.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.Card.main }]}>
      <StatusBar style="light" />
      <WorkoutDetailsView
        workout={workout as never}
        showExercisesWithNumber
        ignoreSetsCompleted
        leaveTo={leaveTo}
        onOptionPress={
          owner
            ? () => {
                // Only the owner gets this handler. For other viewers the prop is undefined, and
                // the two sheets further down are not mounted either.
                hapticFeedBack(HapticTypes.light);
                sheets.show('options');
              }
            : undefined
        }
        FooterComponent={
          <View>
            {workout?.notes ? (
              <SharedResourceDetailsDescription description={String(workout.notes)} />
            ) : null}
            {areas.length ? <SharedResourceLabelContainer title="good for" labels={areas} /> : null}
            {equipment.length ? (
              <SharedResourceLabelContainer title="equipment" labels={equipment} />
            ) : null}
            {author !== null && author !== undefined ? (
              <SharedResourceOwnerWidget
                title="created by"
                owner={(typeof author === 'object' ? author : { id: author }) as ResourceOwner}
              />
            ) : null}
            {startable ? <View style={styles.floatingSpace} /> : null}
          </View>
        }
      />
      {startable ? (
        <View style={[styles.floating, { bottom: bottom ? bottom + 8 : 24 }]}>
          <MainButton
            label="Start Workout"
            hapticType={HapticTypes.heavy}
            onPress={start}
            style={styles.startButton}
          />
        </View>
      ) : null}
      {owner ? (
        <>
          <OptionsModal
            {...sheets.props('options')}
            name={workout?.name ?? ''}
            firstBlockAvailable={startable}
            firstBlockLabel="Start Workout"
            onPressFirstBlock={start}
            secondBlockAvailable={false}
            options={options}
            contentStyle={styles.ownerSheet}
          />
          <WorkoutChangeScheduleModal
            daysToCompleteOn={workout?.days_to_complete_on ?? null}
            {...sheets.props('schedule')}
            onSave={(days) => void onScheduleWorkout(days)}
          />
        </>
      ) : null}
    </View>
  );
};

/**
 * The start button is positioned absolutely and takes no room in the layout, so floatingSpace
 * reserves 96 at the end of the footer under the same startable condition; change the two
 * together. The button sits 8 above the bottom inset, or at 24 when there is none: an inset of 34
 * gives 42.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  notFound: { flex: 1, justifyContent: 'center' },
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  startButton: { width: '100%', maxWidth: 220 },
  floatingSpace: { height: 96 },
  ownerSheet: { height: '60%' },
});
