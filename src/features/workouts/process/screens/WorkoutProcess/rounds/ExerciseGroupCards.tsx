/*
 * Draws exercise groups in two settings: as list cards made of a section header, swipeable
 * exercise rows and a footer, and as the current group's header with one fixed card.
 * `ExerciseGroupListItem` serves both, and its `selected` flag decides whether a row offers its
 * video or the swipe actions. Exercise targets and the group's rest are turned into label parts by
 * `createSetLabelComponents` and drawn by the same label component. Deleting a row dispatches to
 * the store directly, while presses on a group's header and footer are handed to the callbacks of
 * the owner.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';

import { MainText } from '@/components/MainText';
import { Icon3Dot, IconDelete } from '@/components/icons';
import { SwipeableButton } from '@/components/SwipeableButton';
import { SwipeableRow, type SwipeableRowHandle } from '@/components/SwipeableRow';
import {
  AmrapSetField,
  createAmrapSetFields,
  createSetLabelComponents,
  deleteWorkoutExercise,
  removeExerciseFromWorkoutExerciseGroup,
  SetNumberButton,
  useExerciseNameAndVideo,
  WorkoutExerciseGroupDescription,
  WorkoutExerciseGroupSetModal,
  type SetLabelComponent,
  type WorkoutExerciseRecord,
  type WorkoutSetRecord,
  selectExerciseSets,
  selectExerciseUnits,
} from '@/features/workouts/editor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import {
  IconCheckCircle,
  IconInfinity,
  IconInfo,
  IconPencil,
  IconRounds,
} from '../../../components/icons';
import {
  ExerciseVideoModal,
  SWIPE_CLOSE_DELAY_MS,
} from '../../../components/ExerciseListRows/ExerciseListRows';
import { getListStyles } from '../../../components/ExerciseListRows/listStyles';
import { IconRest } from '../../../components/timers/TimerIcons';
import type { ActiveExerciseGroup } from '../../../types';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { selectProfileUnits } from '@/features/users';

/**
 * Made once for the module, so the rows and the footer's rest share one list and no render builds
 * it again.
 */
const TARGET_FIELDS = createAmrapSetFields(true);

/**
 * Styles of the current group's header and card only; the rows inside that card still take theirs
 * from `getListStyles`. The shadow properties draw the shadow on iOS and `elevation` does so on
 * Android, so a change of depth needs both.
 */
const getCardStyles = (theme: Theme) =>
  StyleSheet.create({
    headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    headerName: {
      ...theme.fonts.main.bold,
      fontSize: 20,
      lineHeight: 26,
      maxWidth: '90%',
      color: theme.colors.Text.main,
    },
    card: {
      marginTop: 12,
      borderRadius: 14,
      backgroundColor: theme.colors.Card.light,
      shadowColor: theme.palette.purple.cloudBurst,
      shadowOpacity: 0.15,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 4 },
      elevation: 4,
    },
  });

/** The target of a group exercise: "1 min 30 sec", "12 Reps", "20 Kg", or the infinity sign. */
export const ExerciseGroupListItemLabel = ({
  labelComponents = null,
  selected = false,
}: {
  labelComponents?: SetLabelComponent | null;
  selected?: boolean;
}) => {
  const theme = useAppTheme();
  const styles = useStyles(getListStyles);
  // Decided before the values are looked at, because the sign stands for the whole target and
  // needs no number. The wrapping view gives it a label for screen readers, which an icon alone
  // would lack.
  if (labelComponents?.field === AmrapSetField.AsManyAsPossible) {
    return (
      <View
        accessibilityRole="image"
        accessibilityLabel="As many as possible"
        testID="target-amrap"
      >
        <IconInfinity color={selected ? theme.colors.Text.purple : theme.colors.Text.main} />
      </View>
    );
  }
  // No label part and a part without values end the same way, as a dash.
  const values = labelComponents?.values ?? [];
  const textStyle = [styles.targetText, selected && styles.purple];
  if (!values.length) return <MainText style={textStyle}>-</MainText>;
  // A non-empty list proves that `labelComponents` is not null, which the compiler cannot work out
  // from `values`.
  const { field, separator, units, unitsLong } = labelComponents as SetLabelComponent;
  // Units are matched to values by position, long ones for a time and short ones for the rest.
  // Values 1 and 30 with the long units "min" and "sec" give "1 min", then the separator or a
  // space, then "30 sec". A missing unit becomes '' and its text is left out, leading space
  // included.
  const unitOf = (at: number) => (field === AmrapSetField.Time ? unitsLong?.[at] : units[at]) ?? '';
  return (
    <MainText style={textStyle} testID="target-label">
      {values.map((value, at) => (
        <MainText key={at} style={textStyle}>
          {at > 0 ? separator || ' ' : ''}
          {String(value)}
          {unitOf(at) ? (
            <MainText
              style={[textStyle, !selected && styles.targetUnit]}
            >{` ${unitOf(at)}`}</MainText>
          ) : null}
        </MainText>
      ))}
    </MainText>
  );
};

export interface ExerciseGroupListItemProps {
  exercise?: WorkoutExerciseRecord | null;
  /**
   * Counted from 0, as an index; the row shows it plus one.
   */
  number?: number;
  /**
   * Marks a row of the current group: purple text and a video button, and no swipe.
   */
  selected?: boolean;
  disabled?: boolean;
  border?: boolean;
  borderRadiusTop?: boolean;
  borderRadiusBottom?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One exercise of a group with its target; a swipe deletes it or opens its target. */
export const ExerciseGroupListItem = memo(
  ({
    exercise = null,
    number = 0,
    selected = false,
    disabled = false,
    border = true,
    borderRadiusTop = false,
    borderRadiusBottom = false,
    style,
  }: ExerciseGroupListItemProps) => {
    const theme = useAppTheme();
    const styles = useStyles(getListStyles);
    const dispatch = useAppDispatch();
    const slug = exercise?.exercise_unique_slug ?? '';
    // The target is read from the exercise's first set only, so further sets do not show here. The
    // selector builds a new object on each run; `shallowEqual` compares its three members instead,
    // without which each store change would render the row again.
    const { set, units, profileUnits } = useAppSelector(
      (state) => ({
        set: Object.values(selectExerciseSets(state, slug))[0] as WorkoutSetRecord | undefined,
        units: selectExerciseUnits(state, slug),
        profileUnits: selectProfileUnits(state),
      }),
      shallowEqual,
    );
    const { name, video } = useExerciseNameAndVideo(exercise);
    // The current exercise's video, or another one's target sheet: one at a time.
    const sheets = useOpenSheet<'video' | 'target'>();
    // Lets the edit action close the row from code, after its sheet has been asked to open.
    const swipeable = useRef<SwipeableRowHandle>(null);
    const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    // The empty dependency list makes this cleanup run on unmount, so a pending close does not
    // outlive the row.
    useEffect(
      () => () => {
        if (closeTimer.current) clearTimeout(closeTimer.current);
      },
      [],
    );
    // Only the first part is taken. When there is none, `part` is undefined and is passed on as
    // null, which the label draws as a dash.
    const [part] = createSetLabelComponents({
      setFieldsList: TARGET_FIELDS,
      set,
      exerciseUnits: units,
      profileUnits,
    });

    // Built once and then returned bare, beside the video sheet or inside the swipeable, so the
    // three forms look alike. The number button is always disabled here: it only displays the
    // position. The video button needs both `selected` and a video.
    const row = (
      <View
        style={[
          styles.groupRow,
          borderRadiusTop && styles.groupRowTop,
          borderRadiusBottom && styles.groupRowBottom,
          border && styles.setRowSeparator,
          style,
        ]}
        testID={`group-exercise-${slug}`}
      >
        <SetNumberButton
          number={number + 1}
          disabled
          style={styles.setNumber}
          textStyle={styles.setNumberText}
        />
        <MainText style={[styles.groupExerciseName, selected && styles.purple]} numberOfLines={2}>
          {name ?? ''}
        </MainText>
        {selected && !!video && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Video of ${name ?? 'exercise'}`}
            disabled={disabled}
            onPress={() => sheets.show('video')}
            style={styles.infoButton}
          >
            <IconInfo width={20} height={20} color={theme.colors.Text.muted} />
          </Pressable>
        )}
        <View style={styles.groupTarget}>
          <ExerciseGroupListItemLabel labelComponents={part ?? null} selected={selected} />
        </View>
      </View>
    );

    // Checked before `disabled`, so a row of the current group keeps its video sheet mounted while
    // disabled, and only the button that opens it stops responding.
    if (selected) {
      return (
        <>
          {row}
          <ExerciseVideoModal exercise={exercise} {...sheets.props('video')} />
        </>
      );
    }
    // Without the swipeable around it a disabled row can be neither deleted nor edited, and no
    // separate check is needed in the two actions.
    if (disabled) return row;
    return (
      <>
        <SwipeableRow
          ref={swipeable}
          renderRightActions={() => (
            <View style={styles.swipeActions}>
              <SwipeableButton
                Icon={IconDelete}
                size={24}
                color={theme.colors.red}
                style={styles.swipeButton}
                accessibilityLabel={`Delete ${name ?? 'exercise'}`}
                onPress={() => {
                  // The exercise is taken out of its group before it is deleted itself. In the
                  // reverse order the group would still refer to a deleted exercise between the
                  // two dispatches.
                  dispatch(removeExerciseFromWorkoutExerciseGroup({ exerciseUniqueSlug: slug }));
                  dispatch(
                    deleteWorkoutExercise({ exerciseUniqueSlug: slug, exerciseId: exercise?.id }),
                  );
                }}
              />
              <SwipeableButton
                Icon={IconPencil}
                size={24}
                color={theme.colors.Text.purple}
                style={styles.swipeButton}
                accessibilityLabel={`Edit ${name ?? 'exercise'}`}
                onPress={() => {
                  // The sheet is asked for at once and the row swings back only after the delay. A
                  // second press clears the earlier timer first, so one close at most is waiting,
                  // and the optional call covers a row that has gone by the time it fires.
                  sheets.show('target');
                  if (closeTimer.current) clearTimeout(closeTimer.current);
                  closeTimer.current = setTimeout(
                    () => swipeable.current?.close(),
                    SWIPE_CLOSE_DELAY_MS,
                  );
                }}
              />
            </View>
          )}
        >
          {row}
        </SwipeableRow>
        <WorkoutExerciseGroupSetModal
          exercise={exercise}
          set={set ?? null}
          {...sheets.props('target')}
        />
      </>
    );
  },
);
ExerciseGroupListItem.displayName = 'ExerciseGroupListItem';

export interface ExerciseGroupListSectionHeaderProps {
  exerciseGroup?: ActiveExerciseGroup | null;
  current?: boolean;
  disabled?: boolean;
  /**
   * The only required callback of the header; without `onPressOptions` the menu button still gives
   * its haptic but does nothing more.
   */
  onPress: (group: ActiveExerciseGroup) => void;
  onPressOptions?: (group: ActiveExerciseGroup) => void;
  style?: StyleProp<ViewStyle>;
}

/** The head of a group card: name, time, exercises and rounds, and the group's menu. */
export const ExerciseGroupListSectionHeader = memo(
  ({
    exerciseGroup = null,
    current = false,
    disabled = false,
    onPress,
    onPressOptions = noop,
    style,
  }: ExerciseGroupListSectionHeaderProps) => {
    const theme = useAppTheme();
    const styles = useStyles(getListStyles);
    // Comes after the hooks on purpose: React needs the same hooks in each render, also when a
    // group appears or goes away later.
    if (!exerciseGroup) return null;
    const name = exerciseGroup.name ?? '';
    // The title and the menu are two pressables side by side, not one inside the other, so opening
    // the menu does not also choose the group. The exercise count comes from the keys of
    // `exercises` and is 0 when the group has none.
    return (
      <View style={[styles.cardTop, styles.headerRow, style]}>
        <Pressable
          style={styles.titleBlock}
          accessibilityRole="button"
          accessibilityState={{ selected: current, disabled }}
          disabled={disabled}
          onPress={() => {
            hapticFeedBack();
            onPress(exerciseGroup);
          }}
        >
          <MainText style={[styles.groupName, current && styles.purple]} numberOfLines={2}>
            {name}
          </MainText>
          <WorkoutExerciseGroupDescription
            time={exerciseGroup.time_to_complete}
            exercises={Object.keys(exerciseGroup.exercises ?? {}).length}
            rounds={exerciseGroup.exercise_rounds_to_complete}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Actions of ${name}`}
          disabled={disabled}
          onPress={() => {
            hapticFeedBack();
            onPressOptions(exerciseGroup);
          }}
          style={styles.menuButton}
        >
          <Icon3Dot color={theme.colors.Text.purple} />
        </Pressable>
      </View>
    );
  },
);
ExerciseGroupListSectionHeader.displayName = 'ExerciseGroupListSectionHeader';

export interface ExerciseGroupListSectionFooterProps {
  exerciseGroup?: ActiveExerciseGroup | null;
  /**
   * Switches the last row between "Complete Group" and "Rounds Log", with icon and spoken label.
   * Both forms call `onPressComplete`, so the owner has to tell them apart by the group's own
   * state.
   */
  completed?: boolean;
  disabled?: boolean;
  onPressRest?: (group: ActiveExerciseGroup) => void;
  onPressComplete?: (group: ActiveExerciseGroup) => void;
  style?: StyleProp<ViewStyle>;
}

/** The foot of a group card: its rest, and the row that logs its rounds. */
export const ExerciseGroupListSectionFooter = memo(
  ({
    exerciseGroup = null,
    completed = false,
    disabled = false,
    onPressRest = noop,
    onPressComplete = noop,
    style,
  }: ExerciseGroupListSectionFooterProps) => {
    const theme = useAppTheme();
    const styles = useStyles(getListStyles);
    if (!exerciseGroup) return null;
    // The rest borrows the target label: it is placed as the `time` of a set that holds nothing
    // else, hence the cast. This way it is worded like a timed target. A null rest becomes
    // undefined, the form in which an optional field is absent.
    const [rest] = createSetLabelComponents({
      setFieldsList: TARGET_FIELDS,
      set: { time: exerciseGroup.rest ?? undefined } as WorkoutSetRecord,
    });
    // Used in the spoken label alone, so a group without a name is announced as "Complete Group,
    // group".
    const name = exerciseGroup.name ?? 'group';
    return (
      <View style={style}>
        <Pressable
          style={[styles.groupRow, styles.setRowSeparator]}
          accessibilityRole="button"
          disabled={disabled}
          onPress={() => {
            // The haptic does not depend on a handler being passed: with the default `noop` the
            // press is still felt. A disabled row gives neither.
            hapticFeedBack();
            onPressRest(exerciseGroup);
          }}
        >
          <IconRest width={30} color={theme.palette.green.main} />
          <MainText style={styles.restLabel}>Rest</MainText>
          <View style={styles.groupTarget}>
            <ExerciseGroupListItemLabel labelComponents={rest ?? null} />
          </View>
        </Pressable>
        <Pressable
          style={[styles.groupRow, styles.groupRowBottom]}
          accessibilityRole="button"
          accessibilityLabel={completed ? `Rounds Log of ${name}` : `Complete Group, ${name}`}
          disabled={disabled}
          onPress={() => {
            hapticFeedBack();
            onPressComplete(exerciseGroup);
          }}
        >
          {completed ? (
            <IconRounds color={theme.colors.Text.purple} />
          ) : (
            <IconCheckCircle color={theme.colors.Text.purple} />
          )}
          <MainText style={styles.footerText}>
            {completed ? 'Rounds Log' : 'Complete Group'}
          </MainText>
        </Pressable>
      </View>
    );
  },
);
ExerciseGroupListSectionFooter.displayName = 'ExerciseGroupListSectionFooter';

/** The current group's name, its menu, and its time and rounds. */
export const ExerciseGroupHeader = memo(
  ({
    exerciseGroup = null,
    disabled = false,
    onPressMenu,
    style,
  }: {
    exerciseGroup?: ActiveExerciseGroup | null;
    disabled?: boolean;
    /**
     * Takes no group, unlike the callbacks of the list header: this header shows the current
     * group, which the owner already knows.
     */
    onPressMenu: () => void;
    style?: StyleProp<ViewStyle>;
  }) => {
    const theme = useAppTheme();
    const styles = useStyles(getCardStyles);
    // As in the list header, the early return has to stay below the hooks.
    if (!exerciseGroup) return null;
    return (
      <View style={style}>
        <View style={styles.headerRow}>
          <MainText style={styles.headerName} numberOfLines={2}>
            {exerciseGroup.name ?? ''}
          </MainText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Group actions"
            disabled={disabled}
            onPress={() => {
              // Here the menu is asked for before the haptic, the other way round from the list's
              // header and footer.
              onPressMenu();
              hapticFeedBack();
            }}
          >
            <Icon3Dot color={theme.colors.Text.purple} />
          </Pressable>
        </View>
        <WorkoutExerciseGroupDescription
          time={exerciseGroup.time_to_complete}
          rounds={exerciseGroup.exercise_rounds_to_complete}
          showExercises={false}
        />
      </View>
    );
  },
);
ExerciseGroupHeader.displayName = 'ExerciseGroupHeader';

/** The current group's exercises with their targets, as one card. */
export const ExerciseGroupCard = memo(
  ({
    exerciseGroup = null,
    disabled = false,
    style,
  }: {
    exerciseGroup?: ActiveExerciseGroup | null;
    disabled?: boolean;
    style?: StyleProp<ViewStyle>;
  }) => {
    const styles = useStyles(getCardStyles);
    // The rows follow the order of the `data` array, and that order also gives the numbers shown.
    // A missing group or one without `data` leaves an empty card rather than none.
    const data = exerciseGroup?.data ?? [];
    // Each row is `selected`, so this card offers videos but no deleting or editing. The corners
    // and separators come from the index: of three rows the first is rounded at the top, the last
    // at the bottom, and the first two have a separator. A single row is both first and last, so
    // it gets both roundings and no separator.
    return (
      <View style={[styles.card, style]} testID="exercise-group-card">
        {data.map((exercise, index) => (
          <ExerciseGroupListItem
            key={exercise.exercise_unique_slug}
            exercise={exercise}
            number={index}
            selected
            disabled={disabled}
            borderRadiusTop={index === 0}
            borderRadiusBottom={index === data.length - 1}
            border={index < data.length - 1}
          />
        ))}
      </View>
    );
  },
);
ExerciseGroupCard.displayName = 'ExerciseGroupCard';
