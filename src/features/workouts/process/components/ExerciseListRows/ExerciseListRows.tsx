/*
 * Draws the parts of an exercise card: a head, one row for each set, a foot that adds a set, and
 * the player for the exercise's video. The parts keep no workout data themselves; presses are
 * handed to the caller's callbacks with the record concerned. A set row looks its set and exercise
 * up in the running workout first and falls back to its props, which lets the same row serve a run
 * and a saved workout. Its swipe actions appear only when the caller can delete or edit sets.
 */
import { memo, useEffect, useRef } from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';

import { MainText } from '@/components/MainText';
import { MediaModal } from '@/components/MediaModal';
import { ReadMoreText } from '@/components/ReadMoreText';
import { Icon3Dot, IconDelete } from '@/components/icons';
import { SwipeableButton } from '@/components/SwipeableButton';
import { SwipeableRow, type SwipeableRowHandle } from '@/components/SwipeableRow';
import {
  ExerciseListSetItemLabel,
  SetNumberButton,
  useExerciseNameAndVideo,
  useSetFieldsList,
  type SetFieldsConfig,
  type WorkoutExerciseRecord,
  type WorkoutSetRecord,
  selectWorkoutExercises,
  selectWorkoutSet,
} from '@/features/workouts/editor';
import { useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import type { AspectRatioKey } from '@/utils/mediaAspectRatio';
import { noop } from '@/utils/noop';

import { WorkoutProcessSupersetLabel } from './ExerciseHeader';
import { WorkoutProcessSupersetDot } from './ExercisesPreviewList';
import { IconArrowDown, IconPencil, IconPlus, IconTick } from '../icons';
import { getListStyles } from './listStyles';

/** Milliseconds a swiped row stays open after one of its buttons was pressed. */
export const SWIPE_CLOSE_DELAY_MS = 500;

/**
 * `data` holds the sets to be counted in the head, in the shape of a list section, and is separate
 * from the record's own `exercise_sets`.
 */
type ListExercise = WorkoutExerciseRecord & { data?: unknown[]; supersetColor?: string };

export interface ExerciseVideoModalProps {
  /** The exercise whose video plays (its template's first, for the user's gender). */
  exercise?: WorkoutExerciseRecord | null;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/** An exercise's video in the full-screen media player; nothing for an exercise without one. */
export const ExerciseVideoModal = ({
  exercise = null,
  visible = false,
  setModalVisible = noop,
}: ExerciseVideoModalProps) => {
  const { video, video_aspect_ratio: aspectRatio } = useExerciseNameAndVideo(exercise);
  // Without a video there is no player at all, even when `visible` is true.
  if (!video) return null;
  return (
    <MediaModal
      media={{ path: video, mime: 'video' }}
      defaultAspectRatio={aspectRatio as AspectRatioKey}
      visible={visible}
      setModalVisible={setModalVisible}
    />
  );
};

export interface ExerciseListSectionHeaderProps {
  exercise?: ListExercise | null;
  /**
   * Only turns the arrow and sets the expanded state for screen readers; hiding the set rows is up
   * to the caller.
   */
  setsShown?: boolean;
  current?: boolean;
  /**
   * Blocks the menu button alone; the title and the thumbnail can still be pressed.
   */
  disabled?: boolean;
  onPressSetsHideShow?: (exercise: ListExercise) => void;
  /**
   * Has no default on purpose of the check below: the menu button is drawn only when this is
   * passed.
   */
  onPressMenu?: (exercise: ListExercise) => void;
  onPressMedia?: (exercise: ListExercise) => void;
  containerStyle?: StyleProp<ViewStyle>;
  index?: number;
  /**
   * Puts the number badge where the picture usually stands and moves the picture to the right,
   * drawn at 56 instead of 40. The badge shows `index` + 1, so index 0 reads "1".
   */
  withNumber?: boolean;
}

/** The head of an exercise card: picture, name, set count, superset marks, menu and notes. */
export const ExerciseListSectionHeader = memo(
  ({
    exercise = null,
    setsShown = true,
    current = false,
    disabled = false,
    onPressSetsHideShow = noop,
    onPressMenu,
    onPressMedia = noop,
    containerStyle,
    index = 0,
    withNumber = false,
  }: ExerciseListSectionHeaderProps) => {
    const theme = useAppTheme();
    const styles = useStyles(getListStyles);
    const { name, video_thumbnail: thumbnail } = useExerciseNameAndVideo(exercise);
    if (!exercise) return null;
    // The count comes from `data`, so a caller that passes the bare record without it gets "0
    // sets" and no arrow.
    const count = exercise.data?.length ?? 0;
    const color = exercise.supersetColor;
    // Anything but a string counts as no notes, and the notes block is then left out.
    const notes = typeof exercise.notes === 'string' ? exercise.notes : '';
    // Builds the thumbnail button at the asked size, because it stands in one of two places
    // depending on `withNumber`. An exercise without a thumbnail gets no button, so its video
    // can't be opened from here.
    const media = (size: number) =>
      thumbnail ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Video of ${name ?? 'exercise'}`}
          onPress={() => {
            hapticFeedBack();
            onPressMedia(exercise);
          }}
        >
          <Image
            source={{ uri: thumbnail }}
            style={[styles.thumbnail, { width: size, height: size }]}
          />
        </Pressable>
      ) : null;
    return (
      <View style={[styles.cardTop, containerStyle]}>
        <View style={styles.headerRow}>
          {withNumber ? (
            <View style={styles.numberBadge}>
              <MainText style={styles.numberBadgeText}>{String(index + 1)}</MainText>
            </View>
          ) : (
            media(40)
          )}
          <Pressable
            style={styles.titleBlock}
            accessibilityRole="button"
            accessibilityState={{ expanded: setsShown }}
            onPress={() => onPressSetsHideShow(exercise)}
          >
            <View style={styles.titleRow}>
              <MainText style={[styles.exerciseName, current && styles.purple]} numberOfLines={2}>
                {name ?? ''}
              </MainText>
              {!!color && <WorkoutProcessSupersetDot color={color} style={styles.titleDot} />}
            </View>
            <View style={styles.titleRow}>
              <MainText style={styles.setsCount}>{`${count} sets`}</MainText>
              {count > 0 && (
                <View style={setsShown ? styles.arrowOpen : undefined}>
                  <IconArrowDown width={16} height={16} color={theme.colors.Text.muted} />
                </View>
              )}
              {current && !!color && (
                <WorkoutProcessSupersetLabel color={color} style={styles.titleLabel} />
              )}
            </View>
          </Pressable>
          {withNumber && media(56)}
          {onPressMenu && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Actions of ${name ?? 'exercise'}`}
              disabled={disabled}
              onPress={() => {
                hapticFeedBack();
                onPressMenu(exercise);
              }}
              style={styles.menuButton}
            >
              <Icon3Dot color={theme.colors.Text.purple} />
            </Pressable>
          )}
        </View>
        {!!notes && (
          <ReadMoreText
            textValue={notes}
            maxRowCont={3}
            expandText="More"
            collapseText="Less"
            textStyle={styles.notes}
          >
            <MainText style={styles.notes}>{notes}</MainText>
          </ReadMoreText>
        )}
      </View>
    );
  },
);
ExerciseListSectionHeader.displayName = 'ExerciseListSectionHeader';

export interface ExerciseListSetItemProps {
  index?: number;
  set?: WorkoutSetRecord | null;
  exercise?: WorkoutExerciseRecord | null;
  /**
   * Marks the set being done. It is highlighted, and pressing its label does nothing, while its
   * badge and check still work.
   */
  current?: boolean;
  disabled?: boolean;
  withCheck?: boolean;
  last?: boolean;
  /**
   * Shows a completed set as still open, both in its label and in its check; the record itself is
   * untouched.
   */
  ignoreCompleted?: boolean;
  hideRangeReps?: boolean;
  onPress?: (set: WorkoutSetRecord) => void;
  onPressMenu?: (set: WorkoutSetRecord) => void;
  /**
   * This and `onPressDelete` have no defaults, because the row becomes swipeable only when at
   * least one of them is given.
   */
  onPressEdit?: (set: WorkoutSetRecord, exercise: WorkoutExerciseRecord) => void;
  onPressDelete?: (set: WorkoutSetRecord) => void;
  onPressComplete?: (set: WorkoutSetRecord, exercise: WorkoutExerciseRecord) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The exercise's shown set fields. Without it they are those of the run's workout model;
   * a saved workout outside the run passes `prepareSavedSetFieldsList` of its record.
   */
  setFieldsList?: SetFieldsConfig;
}

/** One set of an exercise card: badge, values, check, and delete/edit/menu behind a swipe. */
export const ExerciseListSetItem = memo(
  ({
    index = 0,
    set: workoutSet = null,
    exercise = null,
    current = false,
    disabled = false,
    withCheck = true,
    last = false,
    ignoreCompleted = false,
    hideRangeReps = true,
    onPress = noop,
    onPressMenu = noop,
    onPressEdit,
    onPressDelete,
    onPressComplete = noop,
    containerStyle,
    setFieldsList: givenSetFieldsList,
  }: ExerciseListSetItemProps) => {
    const theme = useAppTheme();
    const styles = useStyles(getListStyles);
    const exerciseSlug = exercise?.exercise_unique_slug ?? '';
    const setSlug = workoutSet?.set_unique_slug ?? '';
    // The selector builds a new object on every run, so `shallowEqual` is needed to compare the
    // two records inside it. Without it each store update would render every set row again.
    const stored = useAppSelector(
      (state) => ({
        set: selectWorkoutSet(state, exerciseSlug, setSlug),
        exercise: selectWorkoutExercises(state)[exerciseSlug],
      }),
      shallowEqual,
    );
    // The hook runs even when the caller passes its own list, since hooks can't be called
    // conditionally. The caller's list then wins, which keeps the run's settings out of a saved
    // workout.
    const modelSetFieldsList = useSetFieldsList(exerciseSlug);
    const setFieldsList = givenSetFieldsList ?? modelSetFieldsList;
    const { name: exerciseName } = useExerciseNameAndVideo(stored.exercise ?? exercise);
    const swipeable = useRef<SwipeableRowHandle>(null);
    const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    // Clears a pending close when the row unmounts, for example when its set is removed within the
    // half second after a press.
    useEffect(
      () => () => {
        if (closeTimer.current) clearTimeout(closeTimer.current);
      },
      [],
    );
    // The store's copy comes first, so the row shows changes made during the run even if the
    // parent still passes older props. For a set that the store doesn't hold, the props are used.
    // The callbacks receive these same records, so they act on what is shown.
    const record = stored.set ?? workoutSet;
    const exerciseRecord = stored.exercise ?? exercise;
    if (!record) return null;
    // A set counts as done for display only; `ignoreCompleted` overrides the stored flag.
    const completed = Boolean(record.completed) && !ignoreCompleted;
    // A rating, a warm-up or a drop set colours the badge itself.
    const flagged = Boolean(record.rpe || record.is_warmup || record.is_drop_set);
    const number = index + 1;
    // Completes the spoken labels: set index 1 of an exercise named Squat gives "Complete set 2 of
    // Squat", and without a name just "Complete set 2".
    const of = exerciseName ? ` of ${exerciseName}` : '';

    // Restarts the delay on every press, so presses at 0 and 300 ms close the row once, at 800 ms.
    // The optional call matters because the swipeable row may be gone by then, for instance when
    // the row has become disabled and is drawn as a plain view.
    const closeLater = () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(() => swipeable.current?.close(), SWIPE_CLOSE_DELAY_MS);
    };
    // Wraps an action into a press handler that gives haptic feedback first. It returns a
    // function, so nothing runs while rendering.
    const pressed = (action: () => void) => () => {
      hapticFeedBack();
      action();
    };

    // The row's content is built once and used in both results below, with or without the swipe
    // wrapper.
    const row = (
      <View
        style={[
          styles.setRow,
          current && styles.setRowCurrent,
          !last && styles.setRowSeparator,
          containerStyle,
        ]}
      >
        <SetNumberButton
          number={number}
          set={record}
          onPress={() => onPressMenu(record)}
          style={flagged ? undefined : current ? styles.setNumberCurrent : styles.setNumber}
          textStyle={styles.setNumberText}
        />
        <Pressable
          style={styles.setLabel}
          accessibilityRole="button"
          accessibilityState={{ disabled: disabled || current, selected: current }}
          disabled={disabled || current}
          onPress={pressed(() => onPress(record))}
        >
          <ExerciseListSetItemLabel
            set={record}
            exercise={exerciseRecord}
            setFieldsList={setFieldsList}
            current={current}
            completed={completed}
            hideRangeReps={hideRangeReps}
            style={styles.setLabelText}
          />
        </Pressable>
        {withCheck && (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={`Complete set ${number}${of}`}
            accessibilityState={{ checked: completed, disabled }}
            aria-checked={completed}
            disabled={disabled}
            onPress={pressed(() => exerciseRecord && onPressComplete(record, exerciseRecord))}
            style={[
              styles.check,
              completed ? styles.checkCompleted : current ? styles.checkCurrent : undefined,
            ]}
          >
            <IconTick
              width={18}
              height={18}
              color={
                completed
                  ? theme.palette.white.main
                  : current
                    ? theme.colors.Workouts.currentSetIcon
                    : theme.colors.Workouts.iconCheck
              }
            />
          </Pressable>
        )}
      </View>
    );

    // The id uses the slug from the `set` prop, so it stays the same whichever copy of the record
    // is shown.
    const testID = `set-row-${setSlug}`;
    // A disabled row, or one that can neither delete nor edit, isn't swipeable. Passing
    // `onPressMenu` alone doesn't change that, but the menu can still be reached through the
    // number badge.
    if (disabled || (!onPressDelete && !onPressEdit)) return <View testID={testID}>{row}</View>;
    return (
      <View testID={testID}>
        <SwipeableRow
          ref={swipeable}
          renderRightActions={() => (
            <View style={styles.swipeActions}>
              {onPressDelete && (
                <SwipeableButton
                  Icon={IconDelete}
                  size={24}
                  color={theme.colors.red}
                  style={styles.swipeButton}
                  accessibilityLabel={`Delete set ${number}${of}`}
                  onPress={() => onPressDelete(record)}
                />
              )}
              {onPressEdit && (
                <SwipeableButton
                  Icon={IconPencil}
                  size={24}
                  color={theme.colors.Text.purple}
                  style={styles.swipeButton}
                  accessibilityLabel={`Edit set ${number}${of}`}
                  onPress={() => {
                    // The exercise may be missing from both the store and the props, and the edit
                    // callback needs one. The row is closed either way.
                    if (exerciseRecord) onPressEdit(record, exerciseRecord);
                    closeLater();
                  }}
                />
              )}
              <SwipeableButton
                Icon={Icon3Dot}
                size={32}
                color={theme.palette.purple.light}
                style={styles.swipeButton}
                accessibilityLabel={`Actions of set ${number}${of}`}
                onPress={() => {
                  // The menu is opened at once and the row closes behind it after the delay, so
                  // the swipe animation doesn't hold the action back.
                  onPressMenu(record);
                  closeLater();
                }}
              />
            </View>
          )}
        >
          {row}
        </SwipeableRow>
      </View>
    );
  },
);
// The memoised component wraps an unnamed arrow function, so the name for developer tools and
// warnings is set by hand.
ExerciseListSetItem.displayName = 'ExerciseListSetItem';

/** The foot of an exercise card: adds a set. */
export const ExerciseListSectionFooter = memo(
  ({
    disabled = false,
    onPress = noop,
    accessibilityLabel = 'Add Set',
  }: {
    disabled?: boolean;
    onPress?: () => void;
    /**
     * Changes only what screen readers announce, so that several cards can be told apart; the
     * visible text stays the same.
     */
    accessibilityLabel?: string;
  }) => {
    const theme = useAppTheme();
    const styles = useStyles(getListStyles);
    return (
      <Pressable
        style={styles.cardBottom}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        onPress={() => {
          onPress();
          hapticFeedBack();
        }}
      >
        <IconPlus width={20} height={20} color={theme.colors.Text.purple} />
        <MainText style={styles.footerText}>Add Set</MainText>
      </Pressable>
    );
  },
);
ExerciseListSectionFooter.displayName = 'ExerciseListSectionFooter';
