/*
 * Shows a whole rounds run as a section list, one card per exercise group, and swaps the sheet's
 * heading for a timer pill while any clock runs. `useRoundsWorkoutProgress` supplies the groups,
 * the current group and the timer mode; the mode also makes the sheet read only. Group actions
 * store the pressed group as `target` and then open a sheet, and the rest and log sheets read that
 * group again from the store. The pill reads the clocks from the store itself: one effect resets
 * it when the mode changes, and separate effects keep its label in step with the running clock.
 */
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { OptionsModal, type OptionRecord } from '@/components/OptionsModal';
import {
  AddExerciseTemplatesModal,
  ExerciseGroupActionsModal,
  ExerciseGroupChangeOrderModal,
  formatTime,
  ROUNDS_WORKOUT_COUNTDOWN_LENGTH,
  SetTimePickerModal,
  updateWorkoutExerciseGroup,
  WorkoutExerciseGroupModal,
  type WorkoutExerciseRecord,
  selectExerciseGroupBySlug,
  selectWorkoutName,
} from '@/features/workouts/editor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import type { GradientColors } from '@/theme/types';
import { noop } from '@/utils/noop';

import { useRoundsWorkoutProgress } from '../../../hooks/useRoundsWorkoutProgress';
import {
  ExerciseGroupListItem,
  ExerciseGroupListSectionFooter,
  ExerciseGroupListSectionHeader,
} from '../rounds/ExerciseGroupCards';
import { LogRoundsModal } from '../rounds/LogRoundsModal';
import { selectRoundsWorkoutTimer } from '../../../selectors';
import { AnimatedTimerProgress } from '../../../components/timers/AnimatedTimerProgress';
import type { ActiveExerciseGroup } from '../../../types';
import { IconChangeOrder, IconPlusCircle } from '../../../components/icons';
import type { FullWorkoutModalProps } from './ResistanceWorkoutExercisesModal';
import { useScrollOnOpen } from './scrolling';
import {
  WorkoutDescription,
  WorkoutProcessExercisesModal,
  WorkoutProcessSectionList,
} from './WorkoutProcessExercisesModal';

/** Milliseconds after the group timer's start before its pill turns purple. */
export const TIMER_COLOUR_DELAY_MS = 500;

/**
 * These names link `sheets.show` and `open` to the modal that spreads `sheets.props` with the same
 * name.
 */
type Sheet =
  'options' | 'addGroup' | 'reorder' | 'groupMenu' | 'addExercise' | 'rest' | 'logRounds';

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: 16, paddingBottom: 50 },
    pill: { width: '25%', height: 32 },
    pillText: { fontSize: 18 },
    track: { backgroundColor: theme.colors.Workouts.headerTimerBackground },
  });

/**
 * `time`, `endTime` and `colors` are set when the mode changes, as the starting point for the
 * progress ring. Only `label` is updated on each tick.
 */
interface PillState {
  label: string;
  colors: GradientColors;
  time: number;
  endTime: number;
}

/** The heading pill of a rounds run: the countdown, the group time or the rest. */
export const RoundsWorkoutRestTimer = memo(() => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const timer = useAppSelector(selectRoundsWorkoutTimer, shallowEqual);
  const mode = useAppSelector((state) => state.workoutProgress.rounds_based, shallowEqual);
  const [pill, setPill] = useState<PillState>({
    label: '',
    colors: theme.gradients.green,
    time: 0,
    endTime: 0,
  });
  // Holds the newest clocks for the mode effect and its delayed callback, which need current
  // values without running again on each tick. The layout effect has no dependency list, so it
  // runs after every render and before the ordinary effects of that render; the mode effect
  // therefore never sees older clocks.
  const latest = useRef(timer);
  useLayoutEffect(() => {
    latest.current = timer;
  });
  // The order sets the precedence if more than one flag is on: countdown, then group timer, then
  // rest. An empty key means that no clock runs.
  const modeKey = mode.countdown
    ? 'countdown'
    : mode.timer
      ? 'timer'
      : mode.restTimer
        ? 'rest'
        : '';

  // Each change of mode sets the pill afresh.
  useEffect(() => {
    const now = latest.current;
    // The ring's end lies half a second before the countdown's: with a length of 5 it is 4.5. The
    // label is left to the countdown effect below, which runs in the same pass.
    if (modeKey === 'countdown') {
      setPill((state) => ({
        ...state,
        time: now.countdownTime,
        endTime: ROUNDS_WORKOUT_COUNTDOWN_LENGTH - 0.5,
        colors: theme.gradients.green,
      }));
      return undefined;
    }
    // Starts from `restTime` and not from 0, so a pill mounted in the middle of a rest picks up
    // where the rest stands.
    if (modeKey === 'rest') {
      setPill((state) => ({
        ...state,
        time: now.restTime,
        endTime: now.restEndTime,
        colors: theme.gradients.green,
      }));
      return undefined;
    }
    // With no mode the pill keeps its last content; only the track's background is taken away.
    if (modeKey !== 'timer') return undefined;
    // Both clocks at 0 mean that the group timer has just started. The pill keeps its previous
    // label and colour, "Go!" on green after a countdown, until the delay is over; then it turns
    // purple and shows the full group time.
    if (!now.timerTime && !now.extraCountdownTime) {
      setPill((state) => ({ ...state, time: 0, endTime: now.timerEndTime }));
      const late = setTimeout(
        () =>
          setPill((state) => ({
            ...state,
            colors: theme.gradients.purple,
            label: formatTime(latest.current.timerEndTime),
          })),
        TIMER_COLOUR_DELAY_MS,
      );
      // Without this cleanup a mode change or unmount within the delay would still let the purple
      // state land on the next mode's pill.
      return () => clearTimeout(late);
    }
    // The clock is already under way, so the pill takes its running look at once. With an end of
    // 180 and a start of 60 the label is the formatted 120; `extraCountdownTime` counts only while
    // `timerTime` is 0.
    const start = now.timerTime || now.extraCountdownTime;
    setPill({
      time: start,
      endTime: now.timerEndTime,
      colors: theme.gradients.purple,
      label: formatTime(Math.max(now.timerEndTime - start, 0)),
    });
    return undefined;
    // The mode alone decides; the clocks are read as they stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [modeKey]);

  // The label follows the clock of the mode.
  useEffect(() => {
    // Counts down from the length: at 2 of 5 seconds the label is "3", and from the full length on
    // it is "Go!" instead of 0.
    if (modeKey !== 'countdown') return;
    const left = ROUNDS_WORKOUT_COUNTDOWN_LENGTH - timer.countdownTime;
    setPill((state) => ({
      ...state,
      label: timer.countdownTime >= ROUNDS_WORKOUT_COUNTDOWN_LENGTH ? 'Go!' : String(left),
    }));
  }, [modeKey, timer.countdownTime]);
  // A `timerTime` of 0 is skipped, so the label left by the countdown isn't overwritten before the
  // delayed change. These label effects stand after the mode effect because effects run in order,
  // and each builds on the state that one has just queued.
  useEffect(() => {
    if (modeKey !== 'timer' || !timer.timerTime) return;
    setPill((state) => ({
      ...state,
      label: formatTime(Math.max(timer.timerEndTime - timer.timerTime, 0)),
    }));
  }, [modeKey, timer.timerEndTime, timer.timerTime]);
  useEffect(() => {
    // The label is the time left, held at 0 or above: a rest of 30 with 12 gone shows the
    // formatted 18.
    if (modeKey !== 'rest') return;
    setPill((state) => ({
      ...state,
      label: formatTime(Math.max(timer.restEndTime - timer.restTime, 0)),
    }));
  }, [modeKey, timer.restEndTime, timer.restTime]);

  return (
    <AnimatedTimerProgress
      style={[styles.pill, modeKey ? styles.track : undefined]}
      textStyle={styles.pillText}
      label={pill.label}
      time={pill.time}
      endTime={pill.endTime}
      colors={pill.colors}
      paused={timer.timerPaused}
    />
  );
});
RoundsWorkoutRestTimer.displayName = 'RoundsWorkoutRestTimer';

/**
 * The group itself serves as the list section, with its slug added as `key`, so section callbacks
 * can hand the section on wherever a group is expected.
 */
type GroupSection = ActiveExerciseGroup & { key: string };

/** The whole workout of a rounds run: the groups as cards, and the editing around them. */
export const RoundsWorkoutExercisesModal = memo(
  ({ visible = false, setModalVisible = noop }: FullWorkoutModalProps) => {
    const styles = useStyles(getStyles);
    const { height } = useWindowDimensions();
    const dispatch = useAppDispatch();
    const { exerciseGroup, exerciseGroups, mode, loading, selectExerciseGroup } =
      useRoundsWorkoutProgress();
    const name = useAppSelector(selectWorkoutName);
    const sheets = useOpenSheet<Sheet>();
    // The group as it was when pressed. It isn't refreshed when the store changes, so values that
    // can be edited are read through `storedTarget`.
    const [target, setTarget] = useState<ActiveExerciseGroup | null>(null);
    const list = useRef<SectionList<WorkoutExerciseRecord, GroupSection>>(null);
    // Any running clock makes the sheet read only, and so does loading. `timing` alone decides
    // whether the heading shows the pill.
    const timing = mode.countdown || mode.timer || mode.restTimer;
    const disabled = timing || loading;
    // Looks the target up by slug on each store change, so the rest picker and the log sheet show
    // values saved since the press.
    const storedTarget = useAppSelector((state) =>
      selectExerciseGroupBySlug(state, target?.group_unique_slug),
    );

    // Returns a handler for one sheet, so `open('rest')` can be passed straight to a card. The
    // target is set along with the opening, as the sheet reads it on its first render.
    const open = (which: Sheet) => (group: ActiveExerciseGroup) => {
      setTarget(group);
      sheets.show(which);
    };

    // Spreading creates new section objects, so the memo keeps them stable until the groups
    // themselves change. A group without a slug gets an empty key.
    const sections = useMemo<GroupSection[]>(
      () => exerciseGroups.map((group) => ({ ...group, key: group.group_unique_slug ?? '' })),
      [exerciseGroups],
    );

    // The current group's `order` is used as the section index, so it must count from 0 in list
    // order; a missing group means the first card. A delay of 0 leaves no wait before the first
    // scroll, and 0.2 places the card near the top.
    const onScrollToIndexFailed = useScrollOnOpen(
      list,
      visible,
      () => ({ sectionIndex: Number(exerciseGroup?.order) || 0, itemIndex: 0, viewPosition: 0.2 }),
      0,
    );

    const options: OptionRecord[] = [
      {
        id: 'reorder_exercises',
        label: 'Reorder Exercise Groups',
        Icon: IconChangeOrder,
        onAction: () => sheets.show('reorder'),
      },
      {
        id: 'add_exercise',
        label: 'Add Exercise Group',
        Icon: IconPlusCircle,
        onAction: () => sheets.show('addGroup'),
      },
    ];
    // Groups are compared by slug because the sections are copies and would never be identical to
    // `exerciseGroup`.
    const currentSlug = exerciseGroup?.group_unique_slug;

    // The item receives its zero-based index as `number`, and the badge is expected to read from
    // 1. A group counts as completed as soon as `group_rounds` has an entry, whatever number of
    // rounds that entry holds.
    return (
      <WorkoutProcessExercisesModal
        visible={visible}
        setModalVisible={setModalVisible}
        header={timing ? <RoundsWorkoutRestTimer /> : undefined}
        disabled={disabled}
        onPressOptions={() => sheets.show('options')}
      >
        <WorkoutProcessSectionList<WorkoutExerciseRecord, GroupSection>
          ref={list}
          sections={sections}
          ListHeaderComponent={<WorkoutDescription />}
          contentContainerStyle={styles.content}
          keyExtractor={(item) => item.exercise_unique_slug ?? ''}
          onScrollToIndexFailed={onScrollToIndexFailed}
          renderSectionHeader={({ section }) => (
            <ExerciseGroupListSectionHeader
              exerciseGroup={section}
              current={section.key === currentSlug}
              disabled={disabled}
              onPress={selectExerciseGroup}
              onPressOptions={open('groupMenu')}
            />
          )}
          renderItem={({ item, index }) => (
            <ExerciseGroupListItem exercise={item} number={index} disabled={disabled} />
          )}
          renderSectionFooter={({ section }) => (
            <ExerciseGroupListSectionFooter
              exerciseGroup={section}
              completed={Boolean(section.group_rounds?.length)}
              disabled={disabled}
              onPressRest={open('rest')}
              onPressComplete={open('logRounds')}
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
          <ExerciseGroupChangeOrderModal {...sheets.props('reorder')} />
          <WorkoutExerciseGroupModal {...sheets.props('addGroup')} />
          <ExerciseGroupActionsModal
            {...sheets.props('groupMenu')}
            exerciseGroup={target}
            onAddExercise={() => sheets.show('addExercise')}
          />
          <AddExerciseTemplatesModal
            {...sheets.props('addExercise')}
            groupUniqueSlug={target?.group_unique_slug ?? null}
          />
          <SetTimePickerModal
            {...sheets.props('rest')}
            title="Rest"
            allowZero
            time={Number(storedTarget?.rest) || 0}
            onPressSave={({ min, sec }) => {
              // Without a slug there is no group to update, so nothing is dispatched. The picker's
              // parts are joined into seconds: 1 min 30 sec is stored as 90, and 0 is a valid
              // rest.
              if (target?.group_unique_slug) {
                dispatch(
                  updateWorkoutExerciseGroup({
                    groupUniqueSlug: target.group_unique_slug,
                    fields: { rest: min * 60 + sec },
                  }),
                );
              }
              // Stands outside the condition so that pressing Save closes the picker even when
              // there was nothing to update.
              sheets.close();
            }}
          />
          <LogRoundsModal {...sheets.props('logRounds')} exerciseGroup={storedTarget ?? target} />
        </View>
      </WorkoutProcessExercisesModal>
    );
  },
);
RoundsWorkoutExercisesModal.displayName = 'RoundsWorkoutExercisesModal';
