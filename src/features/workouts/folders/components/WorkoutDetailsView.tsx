import { useMemo, useState, type ComponentType, type ReactElement } from 'react';
import {
  Pressable,
  SectionList,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { accessibleName } from '@/utils/accessibleName';
import type { IconProps } from '@/components/icons';
import { MainText } from '@/components/MainText';
import type { RootStackRoute } from '@/components/HeaderBackButton';
import { ResourceDetailHeader } from '@/components/ResourceDetailHeader';
import { SkeletonPlaceholder, skeletonResourceDetails } from '@/components/SkeletonPlaceholder';
import {
  useExerciseNameAndVideo,
  type WorkoutCard,
  type WorkoutExerciseRecord,
  type WorkoutSetRecord,
} from '@/features/workouts/editor';
import type { Theme } from '@/theme';
import { useAppTheme, useStyles } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';

import { IconChevron } from './icons';

export interface ExerciseSection extends WorkoutExerciseRecord {
  data: WorkoutSetRecord[];
  index: number;
}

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
  if (!onPress) return content;
  return (
    <Pressable onPress={makeOnPressWithHaptic(onPress)} accessibilityRole="button">
      {content}
    </Pressable>
  );
};

const SET_VALUES: [keyof WorkoutSetRecord, string][] = [
  ['repetitions', 'reps'],
  ['resistance', ''],
  ['time', 'sec'],
  ['distance', ''],
];

/** The values of a set as one line: "10 reps · 60". */
const setLine = (set: WorkoutSetRecord) =>
  SET_VALUES.map(([field, unit]) => {
    const value = set[field];
    return value === '' || value === null || value === undefined
      ? ''
      : `${String(value)}${unit ? ` ${unit}` : ''}`;
  })
    .filter(Boolean)
    .join(' · ');

const ExerciseHeader = ({
  section,
  open,
  numbered,
  onToggle,
  style,
}: {
  section: ExerciseSection;
  open: boolean;
  numbered: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
}) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const { name } = useExerciseNameAndVideo(section);
  const hasSets = section.data.length > 0;
  return (
    <Pressable
      onPress={hasSets ? onToggle : undefined}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(
        numbered && section.index + 1,
        name,
        `${section.data.length} sets`,
      )}
      accessibilityState={{ expanded: open }}
      style={[styles.header, open && styles.headerOpen, style]}
    >
      {numbered ? (
        <View style={styles.number}>
          <MainText style={styles.numberText}>{section.index + 1}</MainText>
        </View>
      ) : null}
      <View style={styles.headerText}>
        <MainText style={styles.name} numberOfLines={2}>
          {name ?? ''}
        </MainText>
        <MainText style={styles.muted}>{`${section.data.length} sets`}</MainText>
      </View>
      {hasSets ? (
        <View style={{ transform: [{ rotate: open ? '90deg' : '0deg' }] }}>
          <IconChevron color={theme.colors.Text.main} />
        </View>
      ) : null}
    </Pressable>
  );
};

export interface WorkoutDetailsViewProps {
  workout?: WorkoutCard;
  expandAllExercises?: boolean;
  showExercisesWithNumber?: boolean;
  showSetsWithCheck?: boolean;
  ignoreSetsCompleted?: boolean;
  optionIcon?: ComponentType<IconProps>;
  HeaderComponent?: ReactElement | null;
  FooterComponent?: ReactElement | null;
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
  const sections = useMemo(() => prepareExerciseSections(exercises), [exercises]);
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  // With every exercise open, each new exercise list opens all of them again.
  const [openedFor, setOpenedFor] = useState<ExerciseSection[] | null>(null);
  if (expandAllExercises && openedFor !== sections) {
    setOpenedFor(sections);
    setExpanded(Object.fromEntries(sections.map(({ id }) => [String(id), true])));
  }

  if (!workout) {
    return (
      <SkeletonPlaceholder
        layout={skeletonResourceDetails}
        style={styles.skeleton}
        testID="workout-details-skeleton"
      />
    );
  }

  return (
    <SectionList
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
      renderSectionHeader={({ section }) =>
        renderExerciseHeader ? (
          renderExerciseHeader(section as ExerciseSection)
        ) : (
          <ExerciseHeader
            section={section as ExerciseSection}
            open={Boolean(expanded[String(section.id)])}
            numbered={showExercisesWithNumber}
            style={exerciseStyle}
            onToggle={() =>
              setExpanded((held) => ({ ...held, [String(section.id)]: !held[String(section.id)] }))
            }
          />
        )
      }
      renderItem={({ item, index, section }) =>
        expanded[String(section.id)] && !renderExerciseHeader ? (
          <View
            style={[styles.set, index === section.data.length - 1 && styles.lastSet, setStyle]}
            accessibilityLabel={`Set ${index + 1}`}
          >
            <MainText style={styles.setNumber}>{index + 1}</MainText>
            <MainText style={styles.setValues}>{setLine(item)}</MainText>
            {showSetsWithCheck ? (
              <View
                accessibilityLabel={
                  item.completed && !ignoreSetsCompleted ? 'Completed' : 'Not completed'
                }
              >
                <MainText style={styles.check}>
                  {item.completed && !ignoreSetsCompleted ? '✓' : '○'}
                </MainText>
              </View>
            ) : null}
          </View>
        ) : null
      }
    />
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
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
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      marginHorizontal: 16,
      marginTop: 8,
      padding: 12,
      borderRadius: 14,
      backgroundColor: theme.colors.Card.main,
    },
    headerOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    headerText: { flex: 1 },
    set: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      marginHorizontal: 16,
      paddingHorizontal: 12,
      paddingVertical: 8,
      backgroundColor: theme.colors.Card.main,
    },
    lastSet: { borderBottomLeftRadius: 14, borderBottomRightRadius: 14 },
    setNumber: { width: 24, color: theme.colors.Text.muted },
    setValues: { flex: 1, color: theme.colors.Text.main },
    check: { color: theme.colors.Text.green, fontSize: 18 },
  });
