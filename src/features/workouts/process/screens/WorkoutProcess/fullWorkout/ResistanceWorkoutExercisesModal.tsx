/*
 * Shows a whole resistance run as a section list, one section per exercise and one row per set,
 * with the editing sheets around it. The run's current exercise and set come from
 * `useResistanceWorkoutProgress`, and row presses either change that position, log a set or open a
 * sheet. Sheets that act on one row share the `targetExercise` and `targetSet` state, so handlers
 * store the target they need before they show the sheet. Logging has two paths: through the log
 * sheet when more input is needed, or straight through `selectSet` and an effect that calls
 * `logSet`. Hiding an exercise's sets is local view state and never touches the store.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { EmptyList } from '@/components/EmptyList';
import { FooterFixedButton } from '@/components/FooterFixedButton';
import { OptionsModal, type OptionRecord } from '@/components/OptionsModal';
import { IconCollectionEmpty } from '@/components/icons';
import {
  AddExerciseTemplatesModal,
  addWorkoutExerciseSet,
  deleteWorkoutExerciseSet,
  ExerciseActionsModal,
  ExerciseChangeOrderModal,
  NotesModal,
  RateDifficultySelectorModal,
  SetActionsModal,
  updateWorkoutFields,
  useSetFieldsList,
  WorkoutSupersetsModal,
  type SetFieldsConfig,
  type WorkoutExerciseRecord,
  type WorkoutSetRecord,
  selectExerciseSetCount,
  selectWorkout,
  selectWorkoutName,
  selectWorkoutSupersets,
} from '@/features/workouts/editor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { getSetState } from '../../../helpers';
import { useResistanceWorkoutProgress } from '../../../hooks/useResistanceWorkoutProgress';
import { LogSetModal } from '../logSet/LogSetModal';
import { LOG_SET_LABEL, UPDATE_SET_LABEL } from '../resistance/ResistanceWorkoutExercise';
import { RateDifficultySelectorSupersetsModal } from '../resistance/RateDifficultySelectorSupersetsModal';
import { setRpeToastVisible } from '../../../slices';
import type { ActiveExercise } from '../../../types';
import {
  ExerciseListSectionFooter,
  ExerciseListSectionHeader,
  ExerciseListSetItem,
} from '../../../components/ExerciseListRows/ExerciseListRows';
import {
  IconChangeOrder,
  IconNotePencil,
  IconNumberedList,
  IconPlusCircle,
} from '../../../components/icons';
import { useScrollOnOpen } from './scrolling';
import {
  ResistanceWorkoutHeaderRestTimer,
  WorkoutDescription,
  WorkoutProcessExercisesModal,
  WorkoutProcessSectionList,
} from './WorkoutProcessExercisesModal';

/**
 * Both props are optional: without them the modal stays closed and its close callback does
 * nothing. The rounds version of the sheet takes the same props.
 */
export interface FullWorkoutModalProps {
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/**
 * Each name ties a `show` call to the modal that spreads `sheets.props` with the same name, so a
 * new sheet needs an entry here and a modal below.
 */
type Sheet =
  | 'options'
  | 'notes'
  | 'supersets'
  | 'reorder'
  | 'addExercise'
  | 'exerciseMenu'
  | 'setMenu'
  | 'log';

/**
 * `data` is what the list draws and is empty while the sets are hidden; `exercise.data` still
 * holds the full set list. `key` is the exercise slug, and the header, the current mark and the
 * add-set action all rely on that.
 */
interface ExerciseSection {
  key: string;
  exercise: ActiveExercise;
  data: WorkoutSetRecord[];
}

/** Milliseconds after opening before the list goes to the run's position. */
export const OPEN_SCROLL_DELAY_MS = 100;

/**
 * The add button floats over the list, so the 100 points of bottom padding let the last rows
 * scroll clear of it. `height` is the window height: at 800 the empty state sits 160 points down.
 */
const getStyles = (theme: Theme, height: number) =>
  StyleSheet.create({
    content: { paddingHorizontal: 16, paddingBottom: 100 },
    empty: { marginTop: height * 0.2 },
    addButton: { position: 'absolute', bottom: 0, alignSelf: 'center', maxWidth: '50%' },
    footerText: { color: theme.colors.Text.main },
  });

/**
 * Any one of the three loads is enough to disable the rows, the options and the add buttons.
 */
const selectLoading = (state: RootState) =>
  Boolean(
    state.completeWorkoutTemplate.loading ||
    state.completeProgramWorkout.loading ||
    state.completeHistoryWorkout.loading,
  );

/** One set row of the sheet; knows the set fields of its own exercise for the check. */
const SetRow = memo(
  ({
    item,
    index,
    section,
    current,
    disabled,
    last,
    onPress,
    onPressMenu,
    onPressEdit,
    onPressDelete,
    onCheck,
  }: {
    item: WorkoutSetRecord;
    index: number;
    section: ExerciseSection;
    current: boolean;
    disabled: boolean;
    last: boolean;
    onPress: (set: WorkoutSetRecord) => void;
    onPressMenu: (set: WorkoutSetRecord, exercise: ActiveExercise) => void;
    onPressEdit: (set: WorkoutSetRecord, exercise: ActiveExercise) => void;
    onPressDelete: (set: WorkoutSetRecord) => void;
    onCheck: (set: WorkoutSetRecord, exercise: ActiveExercise, fields: SetFieldsConfig) => void;
  }) => {
    // The set fields come from a hook, which can't be called inside the parent's `onCheck` or
    // `renderItem` callbacks. That is why a row is a component of its own and hands the fields up
    // with the check. An exercise without a slug looks its fields up under an empty one.
    const fields = useSetFieldsList(section.exercise.exercise_unique_slug ?? '');
    const { exercise } = section;
    return (
      <ExerciseListSetItem
        index={index}
        set={item}
        exercise={exercise}
        current={current}
        disabled={disabled}
        last={last}
        onPress={onPress}
        onPressMenu={(set) => onPressMenu(set, exercise)}
        onPressEdit={(set) => onPressEdit(set, exercise)}
        onPressDelete={onPressDelete}
        onPressComplete={(set) => onCheck(set, exercise, fields)}
      />
    );
  },
);
SetRow.displayName = 'SetRow';

/** The whole workout of a resistance run: every exercise and set, and the editing around them. */
export const ResistanceWorkoutExercisesModal = memo(
  ({ visible = false, setModalVisible = noop }: FullWorkoutModalProps) => {
    const theme = useAppTheme();
    const { height } = useWindowDimensions();
    const styles = useStyles(getStyles, height);
    const dispatch = useAppDispatch();
    const run = useResistanceWorkoutProgress(false);
    const { exercise, set, exercises, buttons, selectSet, logSet } = run;
    const loading = useAppSelector(selectLoading);
    // This selector builds a new object on each call, so `shallowEqual` is needed: compared by
    // reference, the result would differ after every store change and re-render the whole sheet.
    const { name, notes, workoutSupersets, ignoreRpePoll } = useAppSelector(
      (state) => ({
        name: selectWorkoutName(state),
        notes: selectWorkout(state).notes,
        workoutSupersets: selectWorkoutSupersets(state),
        ignoreRpePoll: state.workoutProgressRpe.ignoreRpePoll,
      }),
      shallowEqual,
    );
    const sheets = useOpenSheet<Sheet>();
    const { show: showSheet } = sheets;
    // The exercise and set that the last press aimed at. Neither is set back to null when a sheet
    // closes, so each handler must overwrite what its sheet reads.
    const [targetExercise, setTargetExercise] = useState<ActiveExercise | null>(null);
    const [targetSet, setTargetSet] = useState<WorkoutSetRecord | null>(null);
    // True when the log sheet should log the run's current set, false when it was opened to edit a
    // set. It picks both the button label and whether `onLogSet` reaches the run.
    const [logMode, setLogMode] = useState(false);
    // Keyed by exercise slug. A missing key counts as shown, which is why readers compare with
    // `false` instead of testing for a truthy value.
    const [setsShown, setSetsShown] = useState<Record<string, boolean>>({});
    const list = useRef<SectionList<WorkoutSetRecord, ExerciseSection>>(null);
    // Selected by the target's slug, so the count follows sets added or deleted in the store after
    // the target was stored.
    const targetSetsCount = useAppSelector((state) =>
      selectExerciseSetCount(state, targetExercise?.exercise_unique_slug),
    );

    // Every exercise of the list keeps its shown flag; new ones are shown.
    useEffect(() => {
      // Rebuilding from `exercises` also drops the flags of removed exercises. With `{a: false, b:
      // true}` stored and a list of a and c, the result is `{a: false, c: true}`.
      setSetsShown((previous) =>
        Object.fromEntries(
          exercises.map(({ exercise_unique_slug: slug = '' }) => [slug, previous[slug] ?? true]),
        ),
      );
    }, [exercises]);

    // A hidden exercise keeps its section with no rows, so its header, and with it the button to
    // show the sets again, stays on screen. Dropping the section instead would also shift the
    // section indexes used for scrolling.
    const sections = useMemo<ExerciseSection[]>(
      () =>
        exercises.map((item) => {
          const slug = item.exercise_unique_slug ?? '';
          return { key: slug, exercise: item, data: setsShown[slug] === false ? [] : item.data };
        }),
      [exercises, setsShown],
    );

    // Opening goes to the run's position, 100 ms later; closing drops the rating toast's flag.
    useEffect(() => {
      // The effect also runs on mount, so a sheet that starts closed clears the flag as well.
      if (!visible) dispatch(setRpeToastVisible(false));
    }, [dispatch, visible]);
    // The stored `order` values serve directly as list indexes, so they must count from 0 and
    // match the list's order. A missing exercise or set falls back to index 0, and an empty list
    // gives null because there is no row to go to. A `viewPosition` of 0.5 puts the row in the
    // middle of the screen.
    const onScrollToIndexFailed = useScrollOnOpen(
      list,
      visible,
      () =>
        exercises.length
          ? {
              sectionIndex: Number(exercise?.order) || 0,
              itemIndex: Number(set?.order) || 0,
              viewPosition: 0.5,
            }
          : null,
      OPEN_SCROLL_DELAY_MS,
    );

    // A set made current to be logged is logged as soon as it is current.
    useEffect(() => {
      // This finishes the direct path of `onCheck`, which passes `true` to `selectSet` and does
      // not call `logSet` itself. `logSet` receives no set as an argument, so it has to wait for
      // the render in which the chosen set is the run's current one.
      if (set?.selectAndLog) logSet();
    }, [logSet, set]);

    // Mode and target are stored together with the opening of the sheet, so it appears with the
    // right set, count and button label. `mode` true logs to the run, false only edits.
    const openLog = useCallback(
      (target: WorkoutSetRecord, owner: ActiveExercise, mode: boolean) => {
        setLogMode(mode);
        setTargetSet(target);
        setTargetExercise(owner);
        showSheet('log');
      },
      [showSheet],
    );

    const onCheck = useCallback(
      (target: WorkoutSetRecord, owner: ActiveExercise, fields: SetFieldsConfig) => {
        // A completed set, or any set checked while a rest is running, opens the sheet for editing
        // only. The run's position stays where it is, since neither `selectSet` nor `logSet` is
        // called on this branch.
        if (target.completed || buttons.restTimer) {
          openLog(target, owner, false);
          return;
        }
        // The decision depends on the set, the fields its exercise uses, the supersets and whether
        // rating polls are ignored, so all of them must be current; the callback lists the store
        // values among its dependencies for that reason.
        const { showLogSetModal } = getSetState({
          set: target,
          exercise: owner,
          setFieldsList: fields,
          workoutSupersets,
          ignoreRpePoll,
        });
        // When the sheet is needed, the set is first made current without the log flag, because
        // the sheet's button later calls `logSet` with field values but no set. Otherwise the flag
        // asks for logging at once, and the effect on `set` carries it out.
        if (showLogSetModal) {
          selectSet(target);
          openLog(target, owner, true);
        } else selectSet(target, true);
      },
      [buttons.restTimer, ignoreRpePoll, openLog, selectSet, workoutSupersets],
    );

    // The wrapper passes on the set alone. `selectSet` takes a second argument that triggers
    // logging, and a plain row press must not supply one.
    const onPressSet = useCallback((target: WorkoutSetRecord) => selectSet(target), [selectSet]);
    // Both targets are stored because the rating modals, which can be opened from this menu, fall
    // back to them.
    const onPressSetMenu = useCallback(
      (target: WorkoutSetRecord, owner: ActiveExercise) => {
        setTargetSet(target);
        setTargetExercise(owner);
        showSheet('setMenu');
      },
      [showSheet],
    );
    // Mode false keeps an edit from logging the run's current set.
    const onPressEdit = useCallback(
      (target: WorkoutSetRecord, owner: ActiveExercise) => openLog(target, owner, false),
      [openLog],
    );
    const onPressDelete = useCallback(
      (target: WorkoutSetRecord) => {
        // Both slugs are needed to find the set in its exercise, so a set lacking either one is
        // left alone. The `id` is passed on as it is, even when undefined.
        if (!target.exercise_unique_slug || !target.set_unique_slug) return;
        dispatch(
          deleteWorkoutExerciseSet({
            exerciseUniqueSlug: target.exercise_unique_slug,
            setUniqueSlug: target.set_unique_slug,
            setId: target.id,
          }),
        );
      },
      [dispatch],
    );
    // The header's callback is typed with the wider record, but the header is given
    // `section.exercise`, which is an `ActiveExercise`; the cast restores that type.
    const onPressExerciseMenu = useCallback(
      (owner: WorkoutExerciseRecord) => {
        setTargetExercise(owner as ActiveExercise);
        showSheet('exerciseMenu');
      },
      [showSheet],
    );
    // Comparing with `false` flips the flag and covers a missing key: hidden becomes true, while
    // shown or missing becomes false. The updater form reads the latest flags, so the callback
    // needs no dependencies and keeps its identity.
    const toggleSets = useCallback(
      (owner: WorkoutExerciseRecord) =>
        setSetsShown((now) => {
          const slug = owner.exercise_unique_slug ?? '';
          return { ...now, [slug]: now[slug] === false };
        }),
      [],
    );

    // In edit mode the run is told nothing, so changing an old set can't advance the workout.
    const onLogSet = (fields: Record<string, unknown>) => {
      if (logMode) logSet(fields as Partial<WorkoutSetRecord>);
    };

    const options: OptionRecord[] = [
      {
        id: 'notes',
        label: 'Edit Notes',
        Icon: IconNotePencil,
        onAction: () => sheets.show('notes'),
      },
      {
        id: 'supersets',
        label: 'Manage Supersets',
        Icon: IconNumberedList,
        onAction: () => sheets.show('supersets'),
      },
      {
        id: 'reorder_exercises',
        label: 'Reorder Exercises',
        Icon: IconChangeOrder,
        onAction: () => sheets.show('reorder'),
      },
      {
        id: 'add_exercise',
        label: 'Add Exercise',
        Icon: IconPlusCircle,
        onAction: () => sheets.show('addExercise'),
      },
    ];

    // Rows and headers are marked as current by slug, not by object identity, so the mark survives
    // when the store replaces a record. A row needs both its exercise and its set to match.
    const currentSlug = exercise?.exercise_unique_slug;
    const currentSetSlug = set?.set_unique_slug;
    // Rating data set by the run takes precedence; the last pressed row is used only when the run
    // has none.
    const rpeExercise = run.rpeExercise ?? targetExercise;
    const rpeSet = run.rpeSet ?? targetSet;

    // The set menu counts from 1 while `order` counts from 0: order 2 shows as 3, and a missing
    // set shows as 1. In the list, `last` is worked out against the drawn rows of the section.
    return (
      <WorkoutProcessExercisesModal
        visible={visible}
        setModalVisible={setModalVisible}
        header={buttons.restTimer ? <ResistanceWorkoutHeaderRestTimer /> : undefined}
        disabled={loading}
        onPressOptions={() => sheets.show('options')}
        footer={
          <FooterFixedButton
            label="Add Exercise"
            hapticType={HapticTypes.heavy}
            disabled={loading}
            onPress={() => sheets.show('addExercise')}
            style={styles.addButton}
          />
        }
      >
        <WorkoutProcessSectionList<WorkoutSetRecord, ExerciseSection>
          ref={list}
          sections={sections}
          ListHeaderComponent={<WorkoutDescription />}
          ListEmptyComponent={
            <EmptyList
              icon={<IconCollectionEmpty color={theme.colors.Text.main} />}
              title="No Exercises!"
              containerStyle={styles.empty}
            />
          }
          contentContainerStyle={styles.content}
          keyExtractor={(item) => item.set_unique_slug ?? ''}
          onScrollToIndexFailed={onScrollToIndexFailed}
          renderSectionHeader={({ section }) => (
            <ExerciseListSectionHeader
              exercise={section.exercise}
              setsShown={setsShown[section.key] !== false}
              current={section.key === currentSlug}
              disabled={loading}
              onPressSetsHideShow={toggleSets}
              onPressMenu={onPressExerciseMenu}
            />
          )}
          renderItem={({ item, index, section }) => (
            <SetRow
              item={item}
              index={index}
              section={section}
              current={section.key === currentSlug && item.set_unique_slug === currentSetSlug}
              disabled={loading}
              last={index === section.data.length - 1}
              onPress={onPressSet}
              onPressMenu={onPressSetMenu}
              onPressEdit={onPressEdit}
              onPressDelete={onPressDelete}
              onCheck={onCheck}
            />
          )}
          renderSectionFooter={({ section }) => (
            <ExerciseListSectionFooter
              disabled={loading}
              accessibilityLabel={`Add set to ${section.exercise.name ?? 'exercise'}`}
              onPress={() => dispatch(addWorkoutExerciseSet({ exerciseUniqueSlug: section.key }))}
            />
          )}
        />
        <View>
          <OptionsModal
            {...sheets.props('options')}
            name={name ?? ''}
            firstBlockAvailable={false}
            secondBlockAvailable={false}
            contentStyle={{ height: height * 0.35 }}
            options={options}
          />
          <NotesModal
            {...sheets.props('notes')}
            notes={typeof notes === 'string' ? notes : ''}
            onPressDone={(text) => dispatch(updateWorkoutFields({ notes: text }))}
          />
          <WorkoutSupersetsModal {...sheets.props('supersets')} />
          <ExerciseChangeOrderModal {...sheets.props('reorder')} />
          <AddExerciseTemplatesModal {...sheets.props('addExercise')} />
          <ExerciseActionsModal
            {...sheets.props('exerciseMenu')}
            exercise={targetExercise}
            showSetsHistory
          />
          <SetActionsModal
            {...sheets.props('setMenu')}
            set={targetSet ?? undefined}
            number={(Number(targetSet?.order) || 0) + 1}
            exerciseUniqueSlug={targetSet?.exercise_unique_slug}
            onPressRateDifficulty={() => {
              // The rating modal prefers `run.rpeSet` over `targetSet`, so the run's rating data
              // is reset before the modal is shown for the set of this menu.
              run.resetRpeData();
              run.setRpeModalVisible(true);
            }}
          />
          <LogSetModal
            {...sheets.props('log')}
            set={targetSet}
            setsCount={targetExercise ? targetSetsCount : 0}
            buttonLabel={logMode ? LOG_SET_LABEL : UPDATE_SET_LABEL}
            onPressLogSet={onLogSet}
          />
          <RateDifficultySelectorModal
            set={run.rpeSet ?? targetSet}
            visible={run.rpeModalVisible}
            setModalVisible={run.setRpeModalVisible}
          />
          <RateDifficultySelectorSupersetsModal
            exercise={rpeExercise}
            set={rpeSet}
            visible={run.rpeSupersetsModalVisible}
            setModalVisible={run.setRpeSupersetsModalVisible}
            onModalHidden={run.resetRpeData}
          />
        </View>
      </WorkoutProcessExercisesModal>
    );
  },
);
ResistanceWorkoutExercisesModal.displayName = 'ResistanceWorkoutExercisesModal';
