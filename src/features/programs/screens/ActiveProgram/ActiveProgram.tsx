/*
 * Shows a started program and lets its owner manage it. The route id is checked first, then the
 * details component reads the program from the store while useLoadedProgram supplies the failure
 * and the retry. Until a program is there, a skeleton or the failure view takes the screen. Every
 * dialog is driven by one sheet state keyed by name, and the changes made here go through a
 * confirmation, a thunk and then a follow-up that runs only on success. Since the program is read
 * back from the store, a saved week updates the header and the footer button without local copies.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { isPathId } from '@/api/endpoints';
import { EmptyList } from '@/components/EmptyList';
import { IconDelete } from '@/components/icons';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { OptionsModal, type OptionRecord } from '@/components/OptionsModal';
import { SkeletonPlaceholder, skeletonResourceDetails } from '@/components/SkeletonPlaceholder';
import { confirmToastedStep } from '@/components/ToastedStep';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { getWorkoutFolders } from '@/features/workouts/folders';
import { WorkoutActivityModal } from '@/features/workouts/editor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { useAppTheme } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { LoadFailed } from '@/components/LoadFailed';
import { leaveScreen } from '@/components/HeaderBackButton';
import { useRootStackNavigation, useRouteParams } from '@/utils/routeHooks';
import { selectAuthUserId } from '@/features/users';

import { selectProgramById } from '../../selectors';
import { ActiveProgramCompletedWeekModal } from './ActiveProgramCompletedWeekModal';
import { ActiveProgramHeader } from './ActiveProgramHeader';
import {
  IconAddExercise,
  IconCalendarBlank,
  IconChangeOrder,
  IconCheckCircle,
  IconNotePencil,
} from '../../components/icons';
import { ProgramRhythmModal } from './ProgramRhythmModal';
import { AddWorkoutsToProgramModal } from '../../components/AddWorkoutsToProgramModal';
import { EditProgramTemplateModal } from '../../components/EditProgramTemplateModal';
import { WorkoutBadgeItem } from '../../components/WorkoutBadgeItem';
import { WorkoutsChangeOrderModal } from '../../components/WorkoutsChangeOrderModal';
import {
  completeWorkoutProgram,
  deleteWorkoutProgram,
  patchWorkoutProgram,
} from '../../thunks/programs';
import type { ProgramCard } from '../../types';
import { useLoadedProgram } from '../../hooks/useLoadedProgram';
import { prepareProgramWorkouts, type PreparedProgramWorkout } from '../../weeks/programWeeks';

/**
 * These texts appear in the error toasts. The tests spell them out literally, so a changed wording
 * has to be changed there too.
 */
export const COMPLETE_WEEK_FAILED_TEXT = 'There was an error completing the week';
export const COMPLETE_PROGRAM_FAILED_TEXT = 'There was an error completing the program';
export const DELETE_PROGRAM_FAILED_TEXT = 'There was an error deleting the program';

/**
 * The keys of the sheet state. Most are opened from "options"; "newTemplate" is reached from
 * "add", and "completedWeek" opens after a week has been saved.
 */
type Sheet = 'options' | 'edit' | 'add' | 'newTemplate' | 'reorder' | 'rhythm' | 'completedWeek';

/**
 * Accepts a nested owner record or a bare id, so { id: 2 } and 2 both give 2. Null and undefined
 * are passed through unchanged.
 */
const ownerIdOf = (owner: ProgramCard['owner']) =>
  typeof owner === 'object' && owner !== null ? owner.id : owner;

/** Whether the week is moved on by hand and a later week is left. */
export const canCompleteWeek = (program: ProgramCard) =>
  program.auto_switching_weeks !== true &&
  (Number(program.manual_week_number) || 0) + 1 < (Number(program.duration_in_weeks) || 0);

/**
 * Builds a selector bound to one program id. Its result is a new object on each call, so it has to
 * be compared field by field, not by identity.
 */
const selectScreen = (id: string) => (state: RootState) => ({
  program: selectProgramById(state, id) as ProgramCard | undefined,
  userId: selectAuthUserId(state) as number | undefined,
});

/** A started program week by week: the header, up next, the workouts and the owner's options. */
export const ActiveProgram = () => {
  const rawId = useRouteParams<'ActiveProgram'>().workoutProgramId;
  // The check sits in a component of its own so that the details, with their hooks and their
  // loading, are mounted only for a usable id. Returning early in the middle of those hooks would
  // break React's fixed hook order.
  if (!isPathId(rawId)) {
    return (
      <View style={styles.notFound}>
        <EmptyList title="Program not found" message="This program is not available." />
      </View>
    );
  }
  return <ActiveProgramDetails workoutProgramId={String(rawId)} />;
};

const ActiveProgramDetails = ({ workoutProgramId }: { workoutProgramId: string }) => {
  const theme = useAppTheme();
  const navigation = useRootStackNavigation();
  const { navigate } = navigation;
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  // Kept between renders and rebuilt only for another id. With shallowEqual, store changes that
  // leave both the program and the user id alone do not render the screen again.
  const selector = useMemo(() => selectScreen(workoutProgramId), [workoutProgramId]);
  const { program, userId } = useAppSelector(selector, shallowEqual);
  const sheet = useOpenSheet<Sheet>();
  const [weekNumber, setWeekNumber] = useState(0);

  const loaded = useLoadedProgram(workoutProgramId, program);

  // The program check matters while nothing is loaded: a missing program gives an undefined owner,
  // which would equal an undefined user id and make a signed-out viewer the owner.
  const owner = Boolean(program) && ownerIdOf(program?.owner) === userId;
  const fullWorkouts = program?.full_workouts;
  // Without loaded workouts there are no sections at all. A section whose list is empty is dropped
  // too, so that no heading stands above nothing.
  const sections = useMemo(() => {
    if (!fullWorkouts || !program) return [];
    const { nextUp, rest } = prepareProgramWorkouts({ ...program, full_workouts: fullWorkouts });
    return [
      { title: 'Up Next', data: nextUp },
      { title: 'Workouts', data: rest },
    ].filter((section) => section.data.length);
    // Worked out again only when the workouts change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fullWorkouts]);

  const confirmTexts = { cancelText: 'Cancel', confirmText: 'Confirm' };

  const onCompleteProgramWeek = () => {
    if (!program) return;
    // The stored number counts from 0, and a missing or non-numeric one counts as 0. The request
    // sends the next number, capped at the length: with 2 of 4 weeks it sends Math.min(3, 4) = 3,
    // the last week, after which canCompleteWeek is false because 3 + 1 is not below 4.
    const current = Number(program.manual_week_number) || 0;
    confirmToastedStep(
      {
        title: 'Complete Week',
        text: 'Are you sure you want to move to the next week?',
        ...confirmTexts,
      },
      () =>
        dispatch(
          patchWorkoutProgram({
            workoutProgramId,
            workoutProgram: {
              manual_week_number: Math.min(current + 1, Number(program.duration_in_weeks) || 0),
            },
          }),
        ).unwrap(),
      { failed: COMPLETE_WEEK_FAILED_TEXT },
      () => {
        // Uses the number captured at the press, not the one in the store, which the save has
        // already raised. For a stored 2 the sheet gets 2 and names week 3; reading the store
        // again would name week 4.
        setWeekNumber(current);
        sheet.show('completedWeek');
      },
    );
  };

  // The unwrap turns a rejected thunk into a rejected promise. Without it a failed request would
  // look like a success, and the screen would be left instead of showing the error toast.
  const onCompleteProgram = () =>
    confirmToastedStep(
      {
        title: 'Complete Program',
        text: 'Completing this program will move it to your workout history.',
        ...confirmTexts,
      },
      () => dispatch(completeWorkoutProgram({ workoutProgramId })).unwrap(),
      { failed: COMPLETE_PROGRAM_FAILED_TEXT },
      () => leaveScreen(navigation),
    );

  const onDeleteProgram = () =>
    confirmToastedStep(
      {
        title: 'Are you sure want to delete this program?',
        text: 'If you click "Confirm", the program will be deleted permanently',
        ...confirmTexts,
      },
      () => dispatch(deleteWorkoutProgram({ workoutProgramId })).unwrap(),
      { failed: DELETE_PROGRAM_FAILED_TEXT },
      () => {
        // Runs after the deletion has succeeded. The screen is left at once, and the folders are
        // reloaded in the background without holding up the navigation.
        leaveScreen(navigation);
        void dispatch(getWorkoutFolders());
      },
    );

  // Anyone but the owner gets an empty list. The header's menu button still opens the sheet for
  // them, showing just the program's name.
  const options = ((): OptionRecord[] => {
    if (!owner || !program) return [];
    // True as soon as one workout has one day set to true; a workout with no days, or with only
    // false ones, does not count. It disables "Reorder Workouts" and leaves the other rows usable.
    const scheduled = (program.full_workouts ?? []).some((workout) =>
      Object.values(workout.days_to_complete_on ?? {}).some((day) => day === true),
    );
    const green = theme.colors.Text.green;
    const red = theme.colors.notification;
    return [
      {
        id: 'complete',
        label: 'Complete Program',
        Icon: IconCheckCircle,
        color: green,
        labelStyle: { color: green },
        onAction: onCompleteProgram,
      },
      {
        id: 'edit',
        label: 'Edit Program',
        Icon: IconNotePencil,
        // The options sheet runs a row's action after it has hidden, so the next sheet does not
        // open on top of it.
        onAction: () => sheet.show('edit'),
      },
      {
        id: 'add',
        label: 'Add Workouts',
        Icon: IconAddExercise,
        onAction: () => sheet.show('add'),
      },
      {
        id: 'reorder',
        label: 'Reorder Workouts',
        Icon: IconChangeOrder,
        disabled: scheduled,
        onAction: () => sheet.show('reorder'),
      },
      {
        id: 'rhythm',
        label: 'Weekly Completion',
        Icon: IconCalendarBlank,
        onAction: () => sheet.show('rhythm'),
      },
      {
        id: 'delete',
        label: 'Delete',
        Icon: IconDelete,
        color: red,
        labelStyle: { color: red },
        hapticType: HapticTypes.heavy,
        onAction: onDeleteProgram,
      },
    ];
  })();

  // Placed after all hooks so that their order is the same with and without a program. A program
  // already in the store is shown even if a load fails; the failure view is only for having
  // nothing to show.
  if (!program) {
    return loaded.failure ? (
      <LoadFailed message={loaded.failure} onReload={loaded.retry} testID="active-program-failed" />
    ) : (
      <View style={styles.screen}>
        <StatusBar style="light" />
        <SkeletonPlaceholder layout={skeletonResourceDetails} testID="active-program-skeleton" />
      </View>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.Screen.main }]}>
      <StatusBar style="light" />
      <SectionList<PreparedProgramWorkout>
        sections={sections as never}
        stickySectionHeadersEnabled={false}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={
          <ActiveProgramHeader program={program} onPressMenu={() => sheet.show('options')} />
        }
        renderSectionHeader={({ section }) => (
          <MainText style={[styles.sectionTitle, { color: theme.colors.Text.main }]}>
            {section.title}
          </MainText>
        )}
        renderItem={({ item, index }) => (
          <WorkoutBadgeItem
            workout={item as never}
            badges={item.badges}
            style={[styles.row, index ? styles.nextRow : undefined]}
            onPress={() =>
              item.id !== undefined && navigate('ProgramWorkout', { workoutId: item.id })
            }
          />
        )}
        ListFooterComponent={
          canCompleteWeek(program) ? (
            <View style={styles.footer}>
              <MainButton
                label="Complete this week"
                withoutGradient
                style={{ backgroundColor: theme.colors.Text.green }}
                onPress={onCompleteProgramWeek}
              />
            </View>
          ) : null
        }
      />
      <View style={{ height: bottom || 16 }} />

      <OptionsModal
        visible={sheet.isOpen('options')}
        setModalVisible={sheet.visibility('options')}
        name={program.name || undefined}
        firstBlockAvailable={false}
        secondBlockAvailable={false}
        options={options}
        contentStyle={owner ? styles.ownerSheet : undefined}
      />
      {owner ? (
        <>
          <EditProgramTemplateModal
            workoutProgram={program}
            visible={sheet.isOpen('edit')}
            setModalVisible={sheet.visibility('edit')}
          />
          <AddWorkoutsToProgramModal
            workoutProgram={program}
            visible={sheet.isOpen('add')}
            setModalVisible={sheet.visibility('add')}
            actionButtonText="Create"
            onAction={() => {
              sheet.next('newTemplate', 'add');
            }}
          />
          <WorkoutActivityModal
            visible={sheet.isOpen('newTemplate')}
            setModalVisible={sheet.visibility('newTemplate')}
            title="New Template"
            onCancel={() => sheet.close('newTemplate')}
            onAction={() => {
              // Closed before navigating, so the sheet does not stay open over the workout editor
              // or reappear on return.
              sheet.close('newTemplate');
              navigate('CreateEditWorkout', { workoutProgramId: program.id });
            }}
          />
          <WorkoutsChangeOrderModal
            workoutProgram={program}
            visible={sheet.isOpen('reorder')}
            setModalVisible={sheet.visibility('reorder')}
          />
          <ProgramRhythmModal
            workoutProgram={program}
            visible={sheet.isOpen('rhythm')}
            setModalVisible={sheet.visibility('rhythm')}
          />
        </>
      ) : null}
      <ActiveProgramCompletedWeekModal
        weekNumber={weekNumber}
        visible={sheet.isOpen('completedWeek')}
        setModalVisible={sheet.visibility('completedWeek')}
        onPressContinue={() => {
          sheet.close('completedWeek');
          // Back to the default once the user continues. Closing by the backdrop skips this, which
          // does no harm since the next completed week sets its own number before the sheet opens.
          setWeekNumber(0);
        }}
      />
    </View>
  );
};

/**
 * The gap of nextRow applies from the second row of a section on, as the first already has its
 * heading's margin above it. The ownerSheet height is used only for the owner, whose sheet has
 * rows to fill it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  notFound: { flex: 1, justifyContent: 'center' },
  sectionTitle: {
    fontWeight: '700',
    fontSize: 20,
    marginTop: 24,
    marginBottom: 16,
    marginLeft: 16,
  },
  row: { marginHorizontal: 16 },
  nextRow: { marginTop: 8 },
  footer: { width: '90%', alignSelf: 'center', marginTop: 16 },
  ownerSheet: { height: '65%' },
});
