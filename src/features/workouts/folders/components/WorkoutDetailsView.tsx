/*
 * Lays out a workout as a scrolling list with one section per exercise and that exercise's sets as
 * rows, under a cover header and above an optional footer. The workout's exercises are sorted into
 * sections, and those sections drive the list, the map of open exercises and the lookup of set
 * fields. A set row draws only while its exercise is open, and a caller's own exercise header
 * takes the place of both the standard header and the sets. Playing a video stores the exercise
 * first and then opens one modal shared by the list. Without a workout a skeleton shows instead. A
 * separate numbered row for a single exercise shares the same styles.
 */
import { useCallback, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import {
  Pressable,
  SectionList,
  StyleSheet,
  View,
  type SectionListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { IconProps } from '@/components/icons';
import { MainText } from '@/components/MainText';
import type { RootStackRoute } from '@/components/HeaderBackButton';
import { ResourceDetailHeader } from '@/components/ResourceDetailHeader';
import { SkeletonPlaceholder, skeletonResourceDetails } from '@/components/SkeletonPlaceholder';
import {
  useExerciseNameAndVideo,
  type WorkoutCard,
  type WorkoutExerciseRecord,
  type WorkoutRecord,
  type WorkoutSetRecord,
} from '@/features/workouts/editor';
import {
  ExerciseListSectionHeader,
  ExerciseListSetItem,
  ExerciseVideoModal,
  prepareSavedSetFieldsList,
} from '@/features/workouts/process';
import type { Theme } from '@/theme';
import { useStyles } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';
import { useSheet } from '@/components/hooks/useSheet';

export interface ExerciseSection extends WorkoutExerciseRecord {
  data: WorkoutSetRecord[];
  /**
   * Place of the exercise after sorting, counted from 0. It can differ from the record's order
   * when orders have gaps or repeat, and it is the key under which the set fields are looked up.
   */
  index: number;
}

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the array held by the
 * caller. A missing or non-numeric order counts as 0, and ties keep their incoming sequence since
 * the sort is stable: orders 2, undefined, 1 come out as undefined, 1, 2.
 */
const byOrder = <Entry extends { order?: unknown }>(entries: Entry[] = []) =>
  [...entries].sort((a, b) => (Number(a.order) || 0) - (Number(b.order) || 0));

/** One section per exercise in order, each holding its sets in order. */
export const prepareExerciseSections = (exercises?: WorkoutExerciseRecord[]): ExerciseSection[] =>
  byOrder(exercises ?? []).map((exercise, index) => ({
    ...exercise,
    data: byOrder((exercise.exercise_sets as WorkoutSetRecord[] | undefined) ?? []),
    index,
  }));

export interface ExerciseListItemProps {
  exercise: WorkoutExerciseRecord;
  /**
   * Adds a dot and a space after the number, so the first exercise reads "1. " instead of "1".
   */
  numberWithDot?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  exerciseNumberStyle?: StyleProp<ViewStyle>;
}

/** A plain numbered exercise row with its count of sets. */
export const ExerciseListItem = ({
  exercise,
  numberWithDot = false,
  onPress,
  style,
  exerciseNumberStyle,
}: ExerciseListItemProps) => {
  const styles = useStyles(getStyles);
  const { name } = useExerciseNameAndVideo(exercise);
  const sets = (exercise.exercise_sets as unknown[] | undefined) ?? [];
  // The number shown comes from the record's own order plus one, not from a list position: order 0
  // shows 1, order 2 shows 3, and a missing order also shows 1. The set count is left out when
  // there are no sets.
  const content = (
    <View style={[styles.itemRow, style]}>
      <View style={[styles.number, exerciseNumberStyle]}>
        <MainText style={styles.numberText}>
          {`${(Number(exercise.order) || 0) + 1}${numberWithDot ? '. ' : ''}`}
        </MainText>
      </View>
      <MainText style={styles.name} numberOfLines={2}>
        {name ?? ''}
      </MainText>
      {sets.length ? <MainText style={styles.muted}>{`${sets.length} sets`}</MainText> : null}
    </View>
  );
  // Without a handler the plain row is returned, so it is not announced as a button and takes no
  // presses.
  if (!onPress) return content;
  return (
    <Pressable onPress={makeOnPressWithHaptic(onPress)} accessibilityRole="button">
      {content}
    </Pressable>
  );
};

export interface WorkoutDetailsViewProps {
  workout?: WorkoutCard;
  /**
   * Opens the exercises once for each new list of sections. Turning it off later closes nothing,
   * because the open map is left as it is.
   */
  expandAllExercises?: boolean;
  showExercisesWithNumber?: boolean;
  showSetsWithCheck?: boolean;
  ignoreSetsCompleted?: boolean;
  optionIcon?: ComponentType<IconProps>;
  HeaderComponent?: ReactElement | null;
  FooterComponent?: ReactElement | null;
  /**
   * When given, it draws the exercise headers and the set rows are suppressed, even for exercises
   * marked as open.
   */
  renderExerciseHeader?: ((section: ExerciseSection) => ReactElement) | false;
  onOptionPress?: () => void;
  /** Where the header's back button leaves to when there is nothing to go back to. */
  leaveTo?: readonly RootStackRoute[];
  style?: StyleProp<ViewStyle>;
  exerciseStyle?: StyleProp<ViewStyle>;
  setStyle?: StyleProp<ViewStyle>;
}

/** The scrolling body of a workout page: cover, the caller's cards and the exercises. */
export const WorkoutDetailsView = ({
  workout,
  expandAllExercises = false,
  showExercisesWithNumber = false,
  showSetsWithCheck = false,
  ignoreSetsCompleted = false,
  optionIcon,
  HeaderComponent,
  FooterComponent,
  renderExerciseHeader = false,
  onOptionPress,
  leaveTo,
  style,
  exerciseStyle,
  setStyle,
}: WorkoutDetailsViewProps) => {
  const styles = useStyles(getStyles);
  const exercises = workout?.workout_exercises as WorkoutExerciseRecord[] | undefined;
  // The memo matters for more than speed: the check on openedFor below compares this array by
  // identity. A fresh array on each render would make that check set state on every pass, and
  // React would stop with a too many re-renders error.
  const sections = useMemo(() => prepareExerciseSections(exercises), [exercises]);
  // Open exercises keyed by their id as a string; an id that is absent counts as closed.
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  // With every exercise open, each new exercise list opens all of them again.
  const [openedFor, setOpenedFor] = useState<ExerciseSection[] | null>(null);
  // State is set during render, so React renders again at once and the list does not first appear
  // closed. Recording the sections makes the condition false on the next pass, which ends the
  // loop. Exercises closed afterwards stay closed until the workout brings a different exercise
  // array; then the whole map is replaced.
  if (expandAllExercises && openedFor !== sections) {
    setOpenedFor(sections);
    setExpanded(Object.fromEntries(sections.map(({ id }) => [String(id), true])));
  }
  // Each exercise's shown set fields: its own, else its activity's, else its type's.
  const setFieldsOf = useMemo(
    () =>
      new Map(
        sections.map((section) => [
          section.index,
          prepareSavedSetFieldsList({
            workout: workout as WorkoutRecord | undefined,
            exercise: section,
          }),
        ]),
      ),
    [sections, workout],
  );
  // Closing the modal changes only its visibility, so the exercise last played stays here until
  // another one is chosen.
  const [videoOf, setVideoOf] = useState<WorkoutExerciseRecord | null>(null);
  const { visible: videoVisible, open: openVideo, setModalVisible: setVideoVisible } = useSheet();

  // Only an exercise with sets opens.
  const toggle = useCallback((exercise: { id?: unknown; data?: unknown[] }) => {
    if (!exercise.data?.length) return;
    const key = String(exercise.id);
    // Works from the held map instead of the one seen at render, which lets the callback keep an
    // empty dependency list and still handle quick successive presses. An id not yet in the map
    // flips from undefined to true, then to false.
    setExpanded((held) => ({ ...held, [key]: !held[key] }));
  }, []);
  const playVideo = useCallback(
    (exercise: WorkoutExerciseRecord) => {
      // The exercise is stored along with opening, so the modal becomes visible with the chosen
      // exercise and not the previous one.
      setVideoOf(exercise);
      openVideo();
    },
    [openVideo],
  );

  // The sets of a closed exercise remain in the list's data and just render as null, so opening
  // one needs no rebuilt sections. With three sets, index 2 equals length minus 1 and that row
  // gets the rounded lower corners.
  const renderSet: SectionListRenderItem<WorkoutSetRecord, ExerciseSection> = ({
    item,
    index,
    section,
  }) =>
    expanded[String(section.id)] && !renderExerciseHeader ? (
      <ExerciseListSetItem
        index={index}
        set={item}
        exercise={section}
        disabled
        withCheck={showSetsWithCheck}
        ignoreCompleted={ignoreSetsCompleted}
        hideRangeReps={false}
        last={index === section.data.length - 1}
        setFieldsList={setFieldsOf.get(section.index)}
        containerStyle={[styles.set, index === section.data.length - 1 && styles.lastSet, setStyle]}
      />
    ) : null;

  // This early return has to stay below the hooks above, since React needs the same hooks to run
  // in the same order whether or not the workout has arrived.
  if (!workout) {
    return (
      <SkeletonPlaceholder
        layout={skeletonResourceDetails}
        style={styles.skeleton}
        testID="workout-details-skeleton"
      />
    );
  }

  // The cover, the caller's header element and the heading sit inside the list header, so they
  // scroll away with the exercises. The heading is left out when there are no sections. The video
  // modal stands beside the list, so one instance serves all rows.
  return (
    <View style={styles.root}>
      <SectionList<WorkoutSetRecord, ExerciseSection>
        sections={sections}
        style={style}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        keyExtractor={(set) => String(set.id)}
        ListHeaderComponent={
          <View>
            <ResourceDetailHeader
              title={workout.name}
              coverImage={workout.prepared_cover}
              labels={workout.prepared_header_labels}
              optionIcon={optionIcon}
              onOptionPress={onOptionPress}
              leaveTo={leaveTo}
            />
            {HeaderComponent}
            {sections.length ? <MainText style={styles.heading}>EXERCISES</MainText> : null}
          </View>
        }
        ListFooterComponent={FooterComponent}
        renderSectionHeader={({ section }) => {
          if (renderExerciseHeader) return renderExerciseHeader(section);
          // An exercise without sets can be marked open by expandAllExercises, which is why the
          // header's squared lower corners also require a set count above 0; otherwise it would
          // lack its rounded bottom edge.
          const open = Boolean(expanded[String(section.id)]);
          return (
            <ExerciseListSectionHeader
              exercise={section}
              index={section.index}
              setsShown={open}
              withNumber={showExercisesWithNumber}
              disabled
              onPressSetsHideShow={toggle}
              onPressMedia={playVideo}
              containerStyle={[
                styles.header,
                open && section.data.length > 0 && styles.headerOpen,
                exerciseStyle,
              ]}
            />
          );
        }}
        renderItem={renderSet}
      />
      <ExerciseVideoModal
        exercise={videoOf}
        visible={videoVisible}
        setModalVisible={setVideoVisible}
      />
    </View>
  );
};

/**
 * The radius of 14 on the header and on the last set belong together: an open header squares its
 * lower corners and the last set rounds them again, so changing one value means changing the
 * other. The number's radius of 16 is half its 32 side, which makes it a circle.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    root: { flex: 1 },
    skeleton: { flex: 1 },
    content: { paddingBottom: 104 },
    heading: {
      color: theme.colors.Text.muted,
      marginHorizontal: 16,
      marginTop: 24,
      marginBottom: 8,
      fontWeight: '600',
    },
    itemRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      marginHorizontal: 16,
      marginTop: 8,
      padding: 12,
      borderRadius: 14,
      backgroundColor: theme.colors.Card.main,
    },
    number: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      // On the row's own card colour the disc shows by its outline.
      borderWidth: 1,
      borderColor: theme.colors.Card.border,
      backgroundColor: theme.colors.Card.main,
    },
    numberText: { color: theme.colors.Text.main, fontWeight: '700' },
    name: { flex: 1, color: theme.colors.Text.main, fontWeight: '600' },
    muted: { color: theme.colors.Text.muted },
    // A closed exercise is a card of its own; an open one and its sets form one card.
    header: {
      marginHorizontal: 16,
      marginTop: 8,
      paddingBottom: 12,
      borderRadius: 14,
      backgroundColor: theme.colors.Workouts.myWorkoutExercise,
    },
    headerOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    set: { marginHorizontal: 16, backgroundColor: theme.colors.Workouts.myWorkoutExercise },
    lastSet: { borderBottomLeftRadius: 14, borderBottomRightRadius: 14 },
  });
